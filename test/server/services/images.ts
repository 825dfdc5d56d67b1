/**
 * Thumbnails of the fixtures under "/images/<set>/<name>.<svg, png, jpg or webp>": small pictures drawn here, one colour
 * per name, so every card of the sample learners shows a real image. Fixtures name them by path;
 * `withImageUrls` turns such a path into an address of this service as the caller reached it.
 */
import { pattern, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';

// Fixtures name pictures of any kind; each is drawn the same way, and its type told by the answer.
const IMAGE_PATH = /^\/images\/([\w-]+)\/([\w-]+)\.(?:svg|png|jpe?g|webp)$/;

function hueOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

/** A square picture with the name's colour, a lighter band and the name's last characters. */
export function thumbnailSvg(name: string): string {
  const hue = hueOf(name);
  const label = name.slice(-4).replace(/[^\w-]/g, '');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">',
    `<rect width="96" height="96" fill="hsl(${hue} 60% 42%)"/>`,
    `<path d="M0 64 L32 40 L56 58 L72 46 L96 66 V96 H0 Z" fill="hsl(${hue} 70% 70%)"/>`,
    `<circle cx="70" cy="24" r="10" fill="hsl(${(hue + 40) % 360} 90% 80%)"/>`,
    `<text x="10" y="30" font-family="sans-serif" font-size="18" font-weight="700" fill="#fff">${label}</text>`,
    '</svg>',
  ].join('');
}

function image(req: RouteRequest): RouteAnswer {
  const [, , name] = IMAGE_PATH.exec(req.path) ?? [];
  return {
    body: thumbnailSvg(name ?? 'image'),
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
  };
}

/** The value with each image path of this service, at any depth, made an address the caller can load. */
export function withImageUrls<T>(value: T, req: RouteRequest): T {
  const host = req.headers.host ?? '127.0.0.1';
  const rewrite = (v: unknown): unknown => {
    if (typeof v === 'string') return IMAGE_PATH.test(v) ? `http://${host}${v}` : v;
    if (Array.isArray(v)) return v.map(rewrite);
    if (typeof v === 'object' && v !== null)
      return Object.fromEntries(Object.entries(v).map(([k, item]) => [k, rewrite(item)]));
    return v;
  };
  return rewrite(value) as T;
}

export const imagesService: SampleServiceRoutes = {
  name: 'images',
  routes: [pattern('GET', IMAGE_PATH, image)],
};
