// Every server path the stand-in answers, and the operation behind it.
// The fixed query of a path (such as "?equipment=1") plays no part in routing.
import type { Operation } from './common'
import { CenterGetCode, forgotPsw, GetInfo, GetUserCode, loginGetCode, msgLogin, pwLogin, regGetCode, Register } from './auth'
import { announcement, artdetails, artdetails1, GetSysCode, HelpList, Marindex, newList } from './home'
import { goodsdetails, goodslist, PayOrder, SureOrder } from './shop'
import { EditOrder, GetPaymentID, getOrderDetails, Order, OrderList, PayAgainOrder, StoreEditOrder, StoreOrderList } from './orders'
import { delAddressInfo, editAddressInfo, getAddressInfo, getAddressList } from './addresses'
import { ACCOUNT_OPERATIONS } from './account'
import { VERIFY_OPERATIONS } from './verify'
import { WALLET_OPERATIONS } from './wallet'
import { WORKBENCH_OPERATIONS } from './workbench'
import { DASHBOARDS_OPERATIONS } from './dashboards'
import { REGIONS_OPERATIONS } from './regions'
import { TARGETS_OPERATIONS } from './targets'
import { PROMOTION_OPERATIONS } from './promotion'
import { AFTERSALE_OPERATIONS } from './aftersale'

/**
 * Maps each exact path to its operation, first the ones imported singly and then the tables that
 * feature modules export. The /Api prefix is part of the key, so a path with it and one without
 * are different entries. Spreads are applied in order: if two tables held the same path, the later
 * would silently win. A new operation in a feature table is reachable as soon as the table has it,
 * while a single export also needs a line here. One entry may stand for several actions, as
 * /ZVKOrder/OrderChargeBack does by the type field.
 */
export const OPERATIONS: Record<string, Operation> = {
  '/ZVKOther/GetUserCode': GetUserCode,
  '/ZVKUser/Register': Register,
  '/Api/ZVKUser/fpwd': forgotPsw,
  '/Api/ZVKOther/GetCode': loginGetCode,
  '/Api/ZVKOther/GETCodeReg': regGetCode,
  '/Api/ZVKOther/GETCodeUser': CenterGetCode,
  '/Api/ZVKUser/Adamlogin': msgLogin,
  '/Api/ZVKUser/AdaLogin': pwLogin,
  '/ZVKMyInfo/GetInfo': GetInfo,
  '/ZVKOther/GetSysCode': GetSysCode,

  '/ZVKIndex/Marindex': Marindex,
  '/ZVKData/newList': newList,
  '/ZVKData/announcement': announcement,
  '/ZVKData/HelpList': HelpList,
  '/ZVKData/artdetails': artdetails,
  '/ZVKData/artdetails1': artdetails1,

  '/ZVKData/GoodsList': goodslist,
  '/ZVKData/GoodsInfo': goodsdetails,
  '/ZVKOrder/SureOrder': SureOrder,
  '/ZVKOrder/PayOrder': PayOrder,
  '/ZVKData/OrderList': OrderList,
  '/ZVKStores/StoreOrderList': StoreOrderList,
  '/ZVKStores/StoreEditOrder': StoreEditOrder,
  '/ZVKData/Order': Order,
  '/ZVKStores/Order': getOrderDetails,
  '/ZVKOrder/EditOrder': EditOrder,
  '/ZVKOrder/GetPaymentID': GetPaymentID,
  '/ZVKOrder/PayAgainOrder': PayAgainOrder,

  '/ZVKData/AddressList': getAddressList,
  '/ZVKMyInfo/GetAddress': getAddressInfo,
  '/ZVKUser/EditAddressInfo': editAddressInfo,
  '/ZVKUser/EditAddressDelete': delAddressInfo,

  ...ACCOUNT_OPERATIONS,
  ...VERIFY_OPERATIONS,
  ...WALLET_OPERATIONS,
  ...WORKBENCH_OPERATIONS,
  ...DASHBOARDS_OPERATIONS,
  ...REGIONS_OPERATIONS,
  ...TARGETS_OPERATIONS,
  ...PROMOTION_OPERATIONS,
  ...AFTERSALE_OPERATIONS,
}

/** The first segments of the server's paths; anything under them is an API path. */
export const API_AREAS = ['/ZVKUser', '/ZVKData', '/ZVKMyInfo', '/ZVKOrder', '/ZVKStores', '/ZVKOther', '/ZVKIndex', '/Api', '/express', '/MiniApi']
