/*
 * Checks both ways of starting: the body alone when the platform is not listed, or the agent first
 * and then the body when it is. A fake agent records the configurations and errors it receives, so
 * no real monitoring is involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NewRelicSettings, type MonitoringAgent } from './new_relic_settings';

function fakeAgent(): MonitoringAgent & { started: unknown[]; errors: unknown[] } {
  const agent = {
    started: [] as unknown[],
    errors: [] as unknown[],
    start: (config: unknown) => {
      agent.started.push(config);
      return Promise.resolve();
    },
    recordError: (error: unknown) => void agent.errors.push(error),
    log: () => {},
  };
  return agent;
}

afterEach(() => vi.restoreAllMocks());

describe('monitoring start', () => {
  it('on the web runs the start directly, without the agent', async () => {
    const agent = fakeAgent();
    const body = vi.fn(() => Promise.resolve());
    // The agent is passed but the platform is not, so it defaults to 'web', which the list lacks.
    await NewRelicSettings.start(['android'], body, agent);
    expect(body).toHaveBeenCalledOnce();
    expect(agent.started).toEqual([]);
  });

  it('on a listed platform starts the agent, never capturing bodies, and reports uncaught failures', async () => {
    // The error listener also prints each failure; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const agent = fakeAgent();
    const body = vi.fn(() => Promise.resolve());
    await NewRelicSettings.start(['android'], body, agent, 'android');
    expect(body).toHaveBeenCalledOnce();
    expect(agent.started).toEqual([expect.objectContaining({ httpResponseBodyCaptureEnabled: false, fedRampEnabled: false, logLevel: 'debug' })]);
    const failure = new Error('broken');
    // Dispatching runs the listeners synchronously, so the agent's record can be checked on the
    // next line.
    window.dispatchEvent(new ErrorEvent('error', { error: failure }));
    expect(agent.errors).toEqual([failure]);
  });
});
