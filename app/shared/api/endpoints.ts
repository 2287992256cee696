import { BRUVANO_BACKEND_API } from '../config';

// Paths are relative to the API root; their spelling is the backend's ("suppluments", "payements").
export const API_ENDPOINTS = Object.freeze({
  home: Object.freeze({ promotion: 'promotions/list' }),
  giveaway: Object.freeze({ list: 'giveaway/list', post: 'giveaway/participate' }),
  auth: Object.freeze({
    branch: 'branches/list',
    addUser: 'user/edit',
    createUser: 'user/create-account',
    sendForgotPassword: 'user/confirm-forgotten-password',
    forgotPassword: 'user/do-reset-password',
    signIn: 'user/sign-in',
    current: 'user/data',
    saveDeviceToken: 'user/set-token',
    notification: 'user/notifications',
    seenNotification: 'user/notifications/view-all',
    orders: 'user/orders',
    orderTrack: 'user/get-order',
  }),
  menu: Object.freeze({
    getPizzaList: 'pizzas/search',
    getCategory: 'category/list',
    getSupplements: 'ingredients/suppluments/list',
    getTiramisu: 'tiramisus/list',
    getDrinks: 'drinks/list',
  }),
  address: Object.freeze({
    checkLocation: 'user/address/verify',
    add: 'user/address/do-add',
    getList: 'user/address/list',
  }),
  basket: Object.freeze({
    getInfo: 'orders/get-totals',
    postOrder: 'orders/create',
    getPayment: 'payements/list',
  }),
});

/** Where the backend serves an image name: put in as it is, even when the record has none. */
export function mediaUrl(name: string | null | undefined): string {
  return `${BRUVANO_BACKEND_API}media/${name}`;
}
