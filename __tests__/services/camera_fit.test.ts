/*
 * Checks `fitCamera` by projecting the points back onto a view of 390 by 844 and seeing where they
 * land. The insets are the covered edges, so what remains between them is the visible part.
 */
import { latLng, type LatLng } from '../../src/services/location/lat_lng';
import { fitCamera, MAX_FIT_ZOOM, type MapInsets } from '../../src/services/maps/camera_fit';
import { worldPoint } from '../../src/services/maps/web_mercator';

const VIEW = { width: 390, height: 844 };

/** Where a point lands on the view for a camera centre and zoom. */
function onView(point: LatLng, centre: LatLng, zoom: number) {
  // World coordinates depend on the zoom, so both points use the same one. The centre itself lands
  // at 195, 422, half the view's width and height.
  const p = worldPoint(point, zoom);
  const c = worldPoint(centre, zoom);
  return { x: p.x - c.x + VIEW.width / 2, y: p.y - c.y + VIEW.height / 2 };
}

describe('fitCamera', () => {
  const driver = latLng(29.3759, 47.9774);
  test.each<[string, LatLng[], MapInsets]>([
    [
      'a stop far to the south-east, a sheet over half the view',
      [driver, latLng(29.3, 48.1)],
      {
        top: 120,
        bottom: 446,
        left: 24,
        right: 24,
      },
    ],
    [
      'a stop due west, a button below',
      [driver, latLng(29.3759, 47.8)],
      {
        top: 120,
        bottom: 110,
        left: 24,
        right: 24,
      },
    ],
    ['a stop just north', [driver, latLng(29.3769, 47.9774)], { top: 120, bottom: 446, left: 24, right: 24 }],
  ])('%s: every point inside the visible part, the tighter side filled', (_case, points, insets) => {
    const fit = fitCamera(points, VIEW, insets)!;
    const shown = points.map((p) => onView(p, fit.centre, fit.zoom));
    for (const p of shown) {
      // Half a pixel of slack absorbs rounding.
      expect(p.x).toBeGreaterThanOrEqual(insets.left - 0.5);
      expect(p.x).toBeLessThanOrEqual(VIEW.width - insets.right + 0.5);
      expect(p.y).toBeGreaterThanOrEqual(insets.top - 0.5);
      expect(p.y).toBeLessThanOrEqual(VIEW.height - insets.bottom + 0.5);
    }
    const spanX = Math.abs(shown[0]!.x - shown[1]!.x);
    const spanY = Math.abs(shown[0]!.y - shown[1]!.y);
    // The share of the visible part used on the tighter axis. In the first case that part is 390 -
    // 48 = 342 wide and 844 - 566 = 278 high.
    const filled = Math.max(
      spanX / (VIEW.width - insets.left - insets.right),
      spanY / (VIEW.height - insets.top - insets.bottom),
    );
    // Points close together may reach the zoom limit before they fill either side, so the limit is
    // accepted as well.
    expect(fit.zoom === MAX_FIT_ZOOM || Math.abs(filled - 1) < 1e-6).toBe(true);
  });

  test('one point (or two on one spot) is centred in the visible part at the largest zoom; none gives nothing', () => {
    const insets = { top: 100, bottom: 400, left: 0, right: 0 };
    const fit = fitCamera([driver, driver], VIEW, insets)!;
    expect(fit.zoom).toBe(MAX_FIT_ZOOM);
    const p = onView(driver, fit.centre, fit.zoom);
    expect(p.x).toBeCloseTo(195, 6);
    // The visible part is 844 - 500 = 344 high and starts at 100, so its middle is at 272. Two
    // equal points span nothing and leave the zoom bounded only by its maximum.
    expect(p.y).toBeCloseTo(100 + (844 - 500) / 2, 6);
    expect(fitCamera([], VIEW, insets)).toBeUndefined();
  });
});
