import { apiClient } from '../../shared/api/apiClient';
import { API_ENDPOINTS } from '../../shared/api/endpoints';
import { getItem, KEYS } from '../../shared/storage/storage';
import type {
  ApiCategory,
  ApiDrink,
  ApiPizza,
  ApiSupplement,
  ApiTiramisu,
  PizzaSearchQuery,
} from './types';

/** Decided at each request, so the first request after signing in or out already follows it. */
function menuPath(path: string): string {
  // Any falsy token counts as signed out: category/list then becomes guest/category/list.
  return getItem<string>(KEYS.token) ? path : `guest/${path}`;
}

export function getPizzas(query: PizzaSearchQuery): Promise<ApiPizza[]> {
  // The "?" stands even when nothing follows it.
  return apiClient.get(menuPath(API_ENDPOINTS.menu.getPizzaList), query);
}

export function getPizzaCategories(): Promise<ApiCategory[]> {
  return apiClient.get(menuPath(API_ENDPOINTS.menu.getCategory));
}

export function getSupplementList(): Promise<ApiSupplement[]> {
  return apiClient.get(API_ENDPOINTS.menu.getSupplements);
}

export function getTiramisuList(): Promise<ApiTiramisu[]> {
  return apiClient.get(menuPath(API_ENDPOINTS.menu.getTiramisu));
}

export function getDrinkList(): Promise<ApiDrink[]> {
  return apiClient.get(API_ENDPOINTS.menu.getDrinks);
}
