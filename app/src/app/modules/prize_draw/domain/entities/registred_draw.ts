import type { PrizeDraw } from './prize_draw';

/** The answer to a participation: the member's lucky number and the draw entered. */
export class RegistredDraw {
  constructor(
    readonly luckyNumber?: string,
    readonly prizeDraw?: PrizeDraw,
  ) {}
}
