import { beforeEach, describe, expect, it } from 'vitest';
import { analyticsRecorder } from './analytics_recorder';
import { BrandSearch, LoginEvend, PageNameUXTrackingImpl, SearchType, loginUXTracking, uxTrackingBrand } from './trackers';
import { UXCamSettings, UXSettings } from './ux_settings';

beforeEach(() => {
  UXSettings.reset();
  analyticsRecorder.clear();
});

describe('analytics layer', () => {
  it('tags page names only while the session recorder is on', async () => {
    await new PageNameUXTrackingImpl().logPageName('HomePage');
    expect(analyticsRecorder.calls).toEqual([]);
    await expect(UXCamSettings.initialize(true)).resolves.toBe(true);
    await new PageNameUXTrackingImpl().logPageName('HomePage');
    expect(analyticsRecorder.calls.at(-1)).toMatchObject({ action: 'tagScreenName', name: 'HomePage' });
    await expect(UXCamSettings.initialize(undefined)).resolves.toBe(false);
    expect(UXSettings.instance.useUXCam).toBe(false);
  });

  it('never fails an event for a property without a value', async () => {
    await expect(loginUXTracking.sendTracking(new LoginEvend(undefined))).resolves.toBeUndefined();
    expect(analyticsRecorder.calls[0]).toMatchObject({ service: 'analytics', name: 'login', properties: {} });
  });

  it('sends the brand search with its map form', async () => {
    await uxTrackingBrand().sendTracking(new BrandSearch('pizza', SearchType.text, 'Clube'));
    expect(analyticsRecorder.calls.at(-1)?.properties).toEqual({
      search_term: 'pizza',
      type_search: 'text',
      business_name: 'Clube',
    });
  });
});
