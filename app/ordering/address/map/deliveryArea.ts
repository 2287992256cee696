import type { LatLng, MapCircleSpec } from './MapView.types';

/** The branch's delivery radius as both maps draw it. */
export function deliveryAreaCircle(center: LatLng, radius: number): MapCircleSpec {
  return {
    id: 'delivery-area',
    center,
    radius,
    fillColor: 'rgba(20, 169, 105, 0.08)',
    strokeColor: 'rgba(20, 169, 105, 0.2)',
    strokeWidth: 2,
  };
}
