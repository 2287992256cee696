// Stored keys are what is on the phones: keep their spelling, mismatches included.
export const KEYS = Object.freeze({
  firstLoading: 'FIRST_LOADING',
  address: 'ADDRESS',
  token: 'TOKEN',
  favList: 'favoriteList',
  orderList: 'orderList-basket',
  notificaitonPermission: 'notificaionPermission',
  lastUsedPayment: 'last-used-payment-method',
  uuid_user: 'uuid_user',
} as const);

export type StorageKey = (typeof KEYS)[keyof typeof KEYS];
