import type { Coordinates } from '../../../core/models/coordinates';
import type { MapZone } from '../../../core/models/map-zone';
import type { LatLng, PolygonOptions } from '../maps/maps-adapter';

export const ACTIVE_ZONE_COLOR = '#15ae06';
export const INACTIVE_ZONE_COLOR = '#ae0b13';

/** How a zone is drawn: green while active, red otherwise; the customer cannot edit it. */
export function zonePolygon(zone: MapZone): PolygonOptions {
  const color = zone.isActive ? ACTIVE_ZONE_COLOR : INACTIVE_ZONE_COLOR;
  return {
    paths: (zone.vertices ?? []).map((v) => ({ lat: Number(v.lat), lng: Number(v.lng) })),
    strokeColor: color,
    strokeOpacity: 0.8,
    strokeWeight: 3,
    fillColor: color,
    fillOpacity: 0.2,
    editable: false,
  };
}

/** The pin's position; nothing when the coordinates are missing or unreadable. */
export function pinPosition(coordinates: Coordinates | null | undefined): LatLng | undefined {
  if (!coordinates) return undefined;
  const { latitude, longitude } = coordinates;
  if (latitude === '' || longitude === '' || latitude == null || longitude == null)
    return undefined;
  const lat = Number(latitude);
  const lng = Number(longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

/** The first vertex of the first zone, where the map is centred. */
export function zonesCentre(zones: readonly MapZone[]): LatLng | undefined {
  const first = zones[0]?.vertices?.[0];
  return first ? { lat: Number(first.lat), lng: Number(first.lng) } : undefined;
}
