// The place mark of a ranked card: its picture and colour by its place (from 1).

export interface PlaceMark {
  picture: string
  color: string
}

const MARKS: PlaceMark[] = [
  { picture: '/static/img/other/phb1.png', color: '#fcc52a' },
  { picture: '/static/img/other/phb2.png', color: '#ff9831' },
  { picture: '/static/img/other/phb3.png', color: '#a2bcfe' },
  { picture: '/static/img/other/phb4.png', color: '#c0cce1' },
]

/** Places 1 to 3 have marks of their own; place 4 and every later place share the fourth. */
export function placeMark(place: number): PlaceMark {
  return MARKS[Math.min(Math.max(place, 1), MARKS.length) - 1]
}
