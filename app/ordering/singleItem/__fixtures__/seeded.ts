import type { SourceState } from '../../../shared/sources/source';
import { getPizzasSelector, getTiramisuListSelector } from '../../catalog/selectors';
import type { ApiPizza, ApiTiramisu } from '../../catalog/types';
import type { CatalogPizza, CatalogTiramisu } from '../../../shared/catalog/types';

function answered<T, A extends unknown[]>(records: T[]): SourceState<T[], A> {
  return { status: 'success', data: records, lastSuccess: records, args: undefined };
}

/** A pizza of the fake backend's menu as the catalogue selector gives it. */
export function seededPizza(
  records: ApiPizza[],
  title: string,
  changes: Partial<CatalogPizza> = {},
): CatalogPizza {
  const pizza = getPizzasSelector(answered(records)).data.find((p) => p.title === title);
  if (!pizza) throw new Error(`no pizza ${title}`);
  return { ...pizza, ...changes };
}

/** A tiramisu of the fake backend's menu as the catalogue selector gives it. */
export function seededTiramisu(records: ApiTiramisu[], name: string): CatalogTiramisu {
  const tiramisu = getTiramisuListSelector(answered(records)).data.find((t) => t.name === name);
  if (!tiramisu) throw new Error(`no tiramisu ${name}`);
  return tiramisu;
}
