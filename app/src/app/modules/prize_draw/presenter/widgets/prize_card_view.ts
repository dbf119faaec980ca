import { DateTimeExt } from '@app/functions/date_format';
import { PrizeStatus, type PrizeDraw } from '../../domain/entities/prize_draw';

/** What a card of the home shows, derived from its draw at `now`. */
export interface PrizeCardView {
  dateText: string;
  timeLeftText: string;
  buttonText: string;
  /** The primary colour: the tap opens the form. */
  active: boolean;
  /** Grey badges for a drawn draw, green otherwise. */
  greyBadges: boolean;
}

/** A draw without an end is not within its deadline: nothing tells it is still open. */
function withinDeadline(draw: PrizeDraw, now: Date): boolean {
  return draw.endsAt !== undefined && now.getTime() < draw.endsAt.getTime();
}

/** Only a published draw, not yet entered, before its end can be entered. */
export function canEnterDraw(draw: PrizeDraw, now: Date): boolean {
  return draw.status === PrizeStatus.published && withinDeadline(draw, now) && draw.entered !== true;
}

function buttonText(draw: PrizeDraw, within: boolean): string {
  if (draw.entered === true) return 'Você já está participando';
  switch (draw.status) {
    case PrizeStatus.canceled:
      return 'Sorteio cancelado';
    case PrizeStatus.finished:
      return 'Encerrado';
    case PrizeStatus.draft:
      return '';
    case PrizeStatus.published:
      return within ? 'Quero participar' : 'Encerrado';
  }
}

function timeLeftText(draw: PrizeDraw, now: Date): string {
  if (draw.status === PrizeStatus.canceled) return '-';
  if (draw.status === PrizeStatus.finished) return 'Encerrado';
  const left = draw.endsAt === undefined ? '' : DateTimeExt.timeLeft(draw.endsAt, now);
  return left === '' ? '-' : left;
}

export function prizeCardView(draw: PrizeDraw, now: Date): PrizeCardView {
  const within = withinDeadline(draw, now);
  const finished = draw.status === PrizeStatus.finished;
  return {
    dateText: finished ? 'Finalizado' : draw.runAt === undefined ? '-' : DateTimeExt.dateTimeDay(draw.runAt),
    timeLeftText: timeLeftText(draw, now),
    buttonText: buttonText(draw, within),
    active: within && draw.entered !== true && draw.status === PrizeStatus.published,
    greyBadges: finished,
  };
}
