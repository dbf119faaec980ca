/*
 * Opens a built app in a headless, phone-sized Chromium against a local demo platform and prints
 * one line of JSON timings: when `/onboarding` first showed, long tasks, resources and paints. The
 * build directory is the first command-line argument. The app's port must match the origin given
 * to the platform, here 4813 in both.
 */
import { chromium } from 'playwright-core';
import { startDemoPlatform } from '../../platform_demo/src/server';
import { serveBuild } from '../static_server';
import { applyMobileProfile } from './mobile_profile';
const platform = await startDemoPlatform({ port: 4810, appOrigins: ['http://127.0.0.1:4813'] });
const app = await serveBuild(process.argv[2]!, 4813);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'allow' });
const page = await context.newPage();
await applyMobileProfile(context, page);
// Runs before the page's own scripts, so nothing early is missed. On each frame it takes the last
// unhidden `[data-route]` element and keeps in `onb` the time of the first frame where that is
// `/onboarding`.
await page.addInitScript({ content: `window.lt=[];new PerformanceObserver(l=>{for(const e of l.getEntries())lt.push([Math.round(e.startTime),Math.round(e.duration)])}).observe({type:'longtask',buffered:true});
function f(){const p=[...document.querySelectorAll('[data-route]')].filter(e=>!e.hidden);const r=p.length?p[p.length-1].dataset.route:'';if(r==='/onboarding'&&!window.onb)window.onb=Math.round(performance.now());requestAnimationFrame(f)};requestAnimationFrame(f);` });
await page.goto(app.origin + '/');
await page.waitForFunction(() => (window as any).onb, null, { timeout: 60000 });
// Gives long tasks that end just after `onb` is set time to reach the observer.
await page.waitForTimeout(500);
console.log(JSON.stringify(await page.evaluate(() => ({ onb: (window as any).onb, lt: (window as any).lt,
  res: performance.getEntriesByType('resource').map((e: any) => [e.name.replace(/^.*\/(assets|api\/v2)\//, ''), Math.round(e.startTime), Math.round(e.responseEnd)]),
  paint: performance.getEntriesByType('paint').map((e) => [e.name, Math.round(e.startTime)]) })), null, 0));
await browser.close(); app.server.close(); await platform.close();
