/*
 * Answers reverse-geocoding requests from a short fixed table. The handler checks the key first,
 * then the form and range of the position, and passes valid numbers to nearest for the address.
 * Refusals carry a status other than 0 in the body.
 */
import type { RouteModule } from '../server';

// The map provider's reverse-geocoding web service. Positions near a known
// place get its address; anywhere else gets a generic one.
interface Place {
  latitude: number;
  longitude: number;
  address: string;
}

export const geocoderPlaces: readonly Place[] = [
  { latitude: 22.5431, longitude: 113.9344, address: '广东省深圳市南山区粤海街道科技园' },
  { latitude: 39.9088, longitude: 116.3975, address: '北京市东城区东华门街道天安门' },
  { latitude: 31.2397, longitude: 121.4998, address: '上海市浦东新区陆家嘴街道' },
];

const kFallbackAddress = '广东省广州市天河区天河路';

function nearest(latitude: number, longitude: number): string {
  let best: Place | undefined;
  let bestDistance = Infinity;
  for (const place of geocoderPlaces) {
    const distance = Math.hypot(place.latitude - latitude, place.longitude - longitude);
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  // Distances are in plain degrees. 22.5,113.9 lies about 0.055 from the Shenzhen entry and gets
  // its address; from 0.1 on, the fallback applies.
  return best && bestDistance < 0.1 ? best.address : kFallbackAddress;
}

export const geocoderRoutes: RouteModule = (app, server) => {
  if (server !== 'geocoder') return;
  app.get('/ws/geocoder/v1', (c) => {
    const key = c.req.query('key') ?? '';
    if (key === '') return c.json({ status: 311, message: 'key格式错误' });
    // Latitude comes first, and spaces or a missing half fail the match.
    const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(c.req.query('location') ?? '');
    if (!match) return c.json({ status: 310, message: '请求参数信息有误' });
    const latitude = Number(match[1]);
    const longitude = Number(match[2]);
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      return c.json({ status: 310, message: '请求参数信息有误' });
    }
    return c.json({
      status: 0,
      message: 'query ok',
      request_id: `sim-${Date.now()}`,
      result: { location: { lat: latitude, lng: longitude }, address: nearest(latitude, longitude) },
    });
  });
};
