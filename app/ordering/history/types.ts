// Filled in with the order history; screens only pass it along until then.
export type OrderSummary = Record<string, unknown>;
