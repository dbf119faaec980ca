/*
 * Checks the texts, colours and entry rule that a prize card derives from a draw. All cases use
 * one fixed moment and pass it in, so no clock has to be faked. The tables vary the status, the
 * end and whether the member has entered, while the other fields stay the same.
 */
import { describe, expect, it } from 'vitest';
import { PrizeDraw, PrizeStatus } from '../../domain/entities/prize_draw';
import { canEnterDraw, prizeCardView } from './prize_card_view';

const now = new Date('2026-12-26T12:00:00Z');
/**
 * Takes milliseconds from the fixed moment; a negative value gives an end already past.
 */
const after = (milliseconds: number) => new Date(now.getTime() + milliseconds);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const runAt = new Date('2026-12-30T21:30:00Z');
/** The tests run on the zone the setup gives (UTC). */
const RUN_AT_TEXT = 'quarta-feira, 30/12/2026 21:30';

/**
 * Only status, end and entry vary. The constructor takes its values by position, so the undefined
 * ones must stay for `entered` to land in the last place.
 */
function draw(status: PrizeStatus, endsAt: Date | undefined, entered?: boolean): PrizeDraw {
  return new PrizeDraw(1, undefined, 'TV', '123', runAt, endsAt, status, undefined, undefined, undefined, entered);
}

describe('the time left to take part', () => {
  // Units that come to zero are left out and seconds are dropped: 25 hours read as 1 day and 1
  // hour, without minutes. With 40 seconds left no unit remains, so the text is "-" just as after
  // the end.
  it.each([
    [2 * DAY + 3 * HOUR + 10 * MINUTE + 59_000, '2 dias 3 horas 10 minutos'],
    [25 * HOUR, '1 dias 1 horas'],
    [DAY + MINUTE, '1 dias 1 minutos'],
    [59 * MINUTE, '59 minutos'],
    [MINUTE, '1 minutos'],
    [40_000, '-'],
    [0, '-'],
    [-HOUR, '-'],
  ])('%i ms before the end reads %j', (left, text) => {
    expect(prizeCardView(draw(PrizeStatus.published, after(left)), now).timeLeftText).toBe(text);
  });

  // A draft passes both status checks of timeLeftText, so the missing end itself is what produces
  // the dash.
  it('reads "-" without an end', () => {
    expect(prizeCardView(draw(PrizeStatus.draft, undefined), now).timeLeftText).toBe('-');
  });
});

describe('a prize card', () => {
  const open = after(2 * DAY);
  const ended = after(-MINUTE);
  // With 40 seconds left the draw can still be entered, though its time left already reads "-". An
  // entry outranks the status in the button text, so a finished draw keeps "Você já está
  // participando" while its date reads "Finalizado". In each row the primary colour and the right
  // to open the form agree.
  it.each([
    ['published, open', draw(PrizeStatus.published, open), 'Quero participar', true, true, RUN_AT_TEXT, false],
    ['published, 40 s left', draw(PrizeStatus.published, after(40_000)), 'Quero participar', true, true, RUN_AT_TEXT, false],
    ['published, ended', draw(PrizeStatus.published, ended), 'Encerrado', false, false, RUN_AT_TEXT, false],
    ['published, no end', draw(PrizeStatus.published, undefined), 'Encerrado', false, false, RUN_AT_TEXT, false],
    ['entered', draw(PrizeStatus.published, open, true), 'Você já está participando', false, false, RUN_AT_TEXT, false],
    ['entered and finished', draw(PrizeStatus.finished, ended, true), 'Você já está participando', false, false, 'Finalizado', true],
    ['finished', draw(PrizeStatus.finished, open), 'Encerrado', false, false, 'Finalizado', true],
    ['canceled', draw(PrizeStatus.canceled, open), 'Sorteio cancelado', false, false, RUN_AT_TEXT, false],
    ['draft', draw(PrizeStatus.draft, open), '', false, false, RUN_AT_TEXT, false],
  ])('%s: button %j, primary %s, opens the form %s, date %j, grey badges %s', (_case, shown, text, active, enters, date, grey) => {
    const view = prizeCardView(shown, now);
    expect(view).toMatchObject({ buttonText: text, active, dateText: date, greyBadges: grey });
    expect(canEnterDraw(shown, now)).toBe(enters);
  });

  it('shows the finished and cancelled time left, and "-" for a missing date', () => {
    // A day is left here, yet the status decides before the end is looked at.
    expect(prizeCardView(draw(PrizeStatus.finished, after(DAY)), now).timeLeftText).toBe('Encerrado');
    expect(prizeCardView(draw(PrizeStatus.canceled, after(DAY)), now).timeLeftText).toBe('-');
    const undated = new PrizeDraw(1, undefined, undefined, undefined, undefined, after(DAY), PrizeStatus.published);
    expect(prizeCardView(undated, now).dateText).toBe('-');
  });
});
