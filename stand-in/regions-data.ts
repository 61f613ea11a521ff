// Demo data of region sales, purchase channels and the store map. Tests
// change any of it through the server's `seed` option.

/** One province of the sales by region (`value` a number or a numeric text, as the server sends it). */
export interface RegionSales {
  name: string
  value: number | string
}

export interface ChannelStore {
  name: string
  title: string
  area: string
  address: string
  mobile: string
}

export interface RegionsState {
  /** MarOrdAre's list, in the server's order */
  sales: RegionSales[]
  /** StoresList's stores */
  stores: ChannelStore[]
}

function demoSales(): RegionSales[] {
  return [
    { name: '北京市', value: 42 },
    { name: '山西', value: '12' },
    { name: '陕西', value: 30 },
    { name: '浙江', value: '27' },
    { name: '广东', value: 25 },
    { name: '四川', value: 18 },
    { name: '江苏', value: '18' },
    { name: '山东', value: 15 },
    { name: '河南', value: 11 },
    { name: '湖北', value: '9' },
    { name: '湖南', value: 8 },
    { name: '上海', value: 7 },
    { name: '内蒙古', value: 6 },
    { name: '福建', value: '5' },
    { name: '河北', value: 4 },
    { name: '新疆', value: 3 },
    { name: '云南', value: 2 },
    { name: '黑龙江', value: 0 },
    { name: '西藏', value: '' },
    { name: '山西省', value: 3 },
  ]
}

function demoStores(): ChannelStore[] {
  const places: [string, string, string][] = [
    ['北京市-北京市-朝阳区', '建国路 88 号', '王建国'],
    ['天津市-天津市-河西区', '友谊路 20 号', '李海'],
    ['河北省-石家庄市-长安区', '中山东路 105 号', '张丽'],
    ['山西省-太原市-小店区', '长风街 6 号', ''],
    ['陕西省-西安市-雁塔区', '小寨东路 1 号', '赵宁'],
    ['浙江省-杭州市-西湖区', '文三路 90 号', '陈晓'],
    ['江苏省-南京市-鼓楼区', '中山北路 30 号', '周敏'],
    ['广东省-广州市-天河区', '天河路 385 号', '吴涛'],
    ['四川省-成都市-武侯区', '人民南路四段 12 号', '郑一'],
    ['湖北省-武汉市-江汉区', '解放大道 690 号', '孙琪'],
    ['山东省-济南市-历下区', '泉城路 180 号', '钱勇'],
    ['河南省-郑州市-金水区', '花园路 39 号', '冯雪'],
  ]
  return places.map(([area, address, name], i) => ({
    name,
    title: `Zorvik体验店（${area.split('-')[1]}）`,
    area,
    address,
    mobile: `1390000${String(1001 + i).padStart(4, '0')}`,
  }))
}

export function createRegionsState(): RegionsState {
  return { sales: demoSales(), stores: demoStores() }
}
