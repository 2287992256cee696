// Replaced by the catalogue's view records.
export type CatalogPizza = Record<string, unknown>;
