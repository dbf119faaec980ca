/*
 * Draws the cards, the empty state, the loading skeleton and the error of the two history pages.
 * The components keep no data of their own: draws, test ids and the retry action come from the
 * caller. Pictures go through the cached image hook, and missing draw fields are replaced by a
 * dash or by nothing.
 */
import type { ReactNode } from 'react';
import { ContainerShimmer, KitIcons, PageLoadError } from 'orvanto_widgets';
import { DateTimeExt } from '@app/functions/date_format';
import { useCachedNetworkImage } from '@app/services/cached_network_image_service';
import type { UIError } from '@app/shared/ui_error';
import type { PrizeDraw } from '../../domain/entities/prize_draw';
import { PrizeDrawIcons } from './prize_draw_icons';

/**
 * The hook runs even without a url, because hooks must be called in the same order on each render.
 * The div is drawn in every state and the image joins it only once loaded, so the card keeps its
 * picture area while loading or after a failure.
 */
function PrizePicture({ url, className }: { url: string | undefined; className: string }): ReactNode {
  const image = useCachedNetworkImage(url);
  return <div className={className}>{image.status === 'loaded' && <img src={image.src} alt="" className="prize-history-image" />}</div>;
}

/**
 * Both numbers fall back to "-" only when null or undefined, so a value of 0 would still be shown.
 * A member without a number in the draw therefore sees "Seu número: -".
 */
export function LatestDrawsCard({ draw, testId }: { draw: PrizeDraw; testId?: string }): ReactNode {
  return (
    <article className="prize-history-card" data-testid={testId}>
      <PrizePicture url={draw.productImage} className="prize-history-picture" />
      <strong className="prize-history-title">• Sorteio •</strong>
      <span className="prize-history-name">{draw.productName ?? ''}</span>
      <hr className="prize-divider" />
      <div className="prize-history-numbers">
        <span>
          Seu número: <strong>{draw.myLuckyNumber ?? '-'}</strong>
        </span>
        <span>
          Ganhador: <strong>{draw.winnerNumber ?? '-'}</strong>
        </span>
      </div>
    </article>
  );
}

/**
 * The date is tested before formatting, so dateTimeDay is never given undefined and the sentence
 * reads "realizado na -". The registration and the winning number fall back to empty text instead,
 * which leaves the sentence around them unchanged.
 */
export function MyPrizesCardInfo({ draw, testId }: { draw: PrizeDraw; testId?: string }): ReactNode {
  return (
    <article className="prize-history-card prize-won-card" data-testid={testId}>
      <PrizePicture url={draw.productImage} className="prize-won-picture" />
      <div className="prize-card-name">
        <span className="prize-card-trophy">
          <PrizeDrawIcons.trophy size={16} color="var(--color-primary)" />
        </span>
        <span>{draw.productName ?? ''}</span>
      </div>
      <hr className="prize-divider" />
      <div className="prize-won-text">
        <span className="prize-card-badge" style={{ background: '#E3FFCB' }}>
          <PrizeDrawIcons.check size={16} color="#009C00" />
        </span>
        <p>
          <span className="prize-won-detail">
            {'Você foi o ganhador do sorteio de número '}
            {draw.sefazRegistration ?? ''}
            {' realizado na '}
            {draw.runAt === undefined ? '-' : DateTimeExt.dateTimeDay(draw.runAt)}
            {' e o número sorteado foi o  '}
          </span>
          <strong>{draw.winnerNumber ?? ''}</strong>
        </p>
      </div>
      <div className="prize-grey-box">
        <KitIcons.infoOutline size={16} color="#6B6B6B" />
        <span>Parabéns! Em breve entraremos em contato para que você possa receber o seu prêmio</span>
      </div>
    </article>
  );
}

/**
 * The test id comes from the caller, so each page showing this state can be told apart, as with
 * "empty_latest_draws_page".
 */
export function EmptyLatestDraws({ testId }: { testId: string }): ReactNode {
  return (
    <div className="prize-empty" data-testid={testId}>
      <img src="assets/images/empty_gift_card.png" alt="" style={{ height: '20vh' }} />
      <h2 className="prize-empty-title">Nada por aqui</h2>
      <p className="prize-empty-text">
        Por enquanto, não há nenhum prêmio disponível. Participe dos nossos sorteios para ganhar prêmios e benefícios
      </p>
    </div>
  );
}

/** The skeleton of both history pages; `won` draws the prize-card placeholders. */
export function DrawHistorySkeleton({ testId, won = false }: { testId: string; won?: boolean }): ReactNode {
  // Without `won`, each placeholder card is fixed at 288 high with a full-width picture bar. With
  // it, the height follows the content and the bar is 250 wide. The index can serve as key because
  // the two placeholders never change order.
  return (
    <div data-testid={testId} aria-busy="true" className="prize-history-skeleton">
      <ContainerShimmer width="100%" height={14} radius={4} margin="0 0 6px" />
      <ContainerShimmer width="80%" height={14} radius={4} margin="0 0 6px" />
      <ContainerShimmer width="70%" height={14} radius={4} margin="0 0 16px" />
      <div className="prize-history-list">
        {[0, 1].map((index) => (
          <div key={index} className="prize-history-card" style={{ height: won ? undefined : 288 }}>
            <ContainerShimmer width={won ? 250 : '100%'} height={144} radius={8} />
            <ContainerShimmer width={80} height={14} radius={4} />
            <ContainerShimmer width="80%" height={14} radius={4} />
            <ContainerShimmer width="70%" height={14} radius={4} />
            <hr className="prize-divider" />
            <ContainerShimmer width="30%" height={14} radius={4} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** A list that could not load: the error's text and a way to ask again. */
export function DrawHistoryError({ error, onRetry }: { error: UIError; onRetry: () => void }): ReactNode {
  // onRetry is handed on as it is, so the caller decides what gets loaded again.
  return <PageLoadError failure={error} onRetry={onRetry} />;
}
