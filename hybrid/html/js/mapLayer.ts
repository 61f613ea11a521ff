// Our small map layer over Leaflet: a map on a block, its visible bounds, and
// labels holding an element at a point. Tiles come from a setting; without
// one no tile is asked for and the map is a plain ground.
import L from 'leaflet'
import 'leaflet/dist/leaflet.css'

export interface LngLat {
  lng: number
  lat: number
}

export interface MapBounds {
  sw: LngLat
  ne: LngLat
}

export interface MapLayer {
  bounds(): MapBounds
  /** A label whose top-left corner stands `offset` px from the point; a tap calls `onTap`. */
  addLabel(at: LngLat, content: HTMLElement, offset: { x: number; y: number }, onTap: () => void): void
}

/** The tile address with the access key as `tk`; empty when there are no tiles. */
export function tileAddress(template: string, key: string): string {
  if (template === '') return ''
  if (key === '' || /[?&]tk=/.test(template)) return template
  return `${template}${template.includes('?') ? '&' : '?'}tk=${encodeURIComponent(key)}`
}

export function createMap(el: HTMLElement, center: LngLat, zoom: number, tiles: { template: string; key: string }): MapLayer {
  const map = L.map(el, { zoomControl: false, attributionControl: false }).setView([center.lat, center.lng], zoom)
  const address = tileAddress(tiles.template, tiles.key)
  if (address !== '') L.tileLayer(address, { maxZoom: 18 }).addTo(map)
  return {
    bounds() {
      const b = map.getBounds()
      return { sw: { lng: b.getWest(), lat: b.getSouth() }, ne: { lng: b.getEast(), lat: b.getNorth() } }
    },
    addLabel(at, content, offset, onTap) {
      // the point itself shows nothing: a marker of no size
      L.marker([at.lat, at.lng], { icon: L.divIcon({ className: 'map-point', html: '', iconSize: [0, 0], iconAnchor: [10, 25] }), interactive: false }).addTo(map)
      const label = L.divIcon({ className: 'map-label', html: content, iconSize: undefined, iconAnchor: [-offset.x, -offset.y] })
      L.marker([at.lat, at.lng], { icon: label, keyboard: false }).on('click', onTap).addTo(map)
    },
  }
}
