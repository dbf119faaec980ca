/*
 * Checks how the subscription answer is read: booleans pass, null or absent flags become
 * undefined, other types throw.
 */
import { describe, expect, it } from 'vitest';
import { TelemedicineResultModel } from './telemedicine_result_model';

describe('TelemedicineResultModel.fromMap', () => {
  it.each([
    [{ elegible: true, subscribed: false, active: true, plan: 'x' }, [true, false, true]],
    [{ elegible: null }, [undefined, undefined, undefined]],
    [{}, [undefined, undefined, undefined]],
  ])('reads %j', (map, [elegible, subscribed, active]) => {
    // The spread compares plain fields, so an unknown key such as plan would fail here if it were
    // carried over.
    expect({ ...TelemedicineResultModel.fromMap(map) }).toEqual({ elegible, subscribed, active });
  });

  it.each([{ elegible: 'true' }, { subscribed: 1 }, { active: {} }])('fails the read for %j', (map) => {
    expect(() => TelemedicineResultModel.fromMap(map)).toThrow(TypeError);
  });
});
