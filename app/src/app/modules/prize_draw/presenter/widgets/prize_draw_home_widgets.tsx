/*
 * Draws the parts of the prize-draw home: the banner, the cards, their loading and empty states
 * and the explanation below. A card takes its draw and the current time, has prizeCardView work
 * out the texts and colours, and only lays them out. The banner is the one part with state, which
 * follows the loading of its picture.
 */
import { useState, type ReactNode } from 'react';
import { ContainerShimmer, ListTileShimmer, ListTileWidget, PrimaryButton } from 'orvanto_widgets';
import { buildSettings } from '@app/bundled_settings';
import type { PrizeDraw } from '../../domain/entities/prize_draw';
import { prizeCardView } from './prize_card_view';
import { PrizeDrawIcons } from './prize_draw_icons';

/**
 * Used for finished draws only: an ended draw that is still published keeps the green badges.
 */
const GREY_BADGE = { icon: '#A09C9C', background: '#F1F1F1' };
const GREEN_BADGE = { icon: '#009C00', background: '#E3FFCB' };

export function PrizeDrawBanner(): ReactNode {
  // Goes from loading to loaded or failed by the events of the image. In the failed state the
  // image is no longer rendered, so nothing asks for the picture again until the banner is mounted
  // anew.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') {
    return (
      <div className="prize-draw-banner-failed" data-testid="prize_draw_banner_failed">
        <PrizeDrawIcons.brokenImage size={90} color="#9e9e9e" />
      </div>
    );
  }
  // The image has to be rendered while still hidden, since its own load event ends the loading
  // state; without it the shimmer would stay for good.
  return (
    <div className="prize-draw-banner">
      {status === 'loading' && <ContainerShimmer width="100%" height={100} radius={10} />}
      <img
        src={`${buildSettings.PLATFORM_ORIGIN}/images/prize_draw/banner.png`}
        alt=""
        hidden={status === 'loading'}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </div>
  );
}

/**
 * The icons come without a colour of their own; the badge around them sets both text colour and
 * background from the chosen pair.
 */
function CardRow({ icon, label, value, grey }: { icon: ReactNode; label: string; value: string; grey: boolean }): ReactNode {
  const colors = grey ? GREY_BADGE : GREEN_BADGE;
  return (
    <ListTileWidget
      leading={
        <span className="prize-card-badge" style={{ background: colors.background, color: colors.icon }}>
          {icon}
        </span>
      }
      title={<span className="prize-card-label">{label}</span>}
      subtitle={<span className="prize-card-value">{value}</span>}
    />
  );
}

/**
 * The time is a prop, so the caller decides when the time left is computed anew.
 */
export interface PrizeCardProps {
  draw: PrizeDraw;
  onTap: () => void;
  now: Date;
  testId?: string;
}

/**
 * The button calls onTap in every state, the grey ones included, so the caller must decide whether
 * a tap may open the form; canEnterDraw holds that rule. A published draw that ends in two days,
 * not yet entered, shows "2 dias" and a primary "Quero participar". Once the end has passed, the
 * same button turns grey and reads "Encerrado". An empty or missing picture address gives a blank
 * div of the same class, which keeps the layout.
 */
export function PrizeCard({ draw, onTap, now, testId }: PrizeCardProps): ReactNode {
  const view = prizeCardView(draw, now);
  return (
    <article className="prize-card" data-testid={testId}>
      {draw.productImage ? <img className="prize-card-picture" src={draw.productImage} alt="" /> : <div className="prize-card-picture" />}
      <div className="prize-card-name">
        <span className="prize-card-trophy">
          <PrizeDrawIcons.trophy size={14} color="var(--color-primary)" />
        </span>
        <span>{draw.productName ?? ''}</span>
      </div>
      <hr className="prize-divider" />
      <CardRow icon={<PrizeDrawIcons.calendar size={16} />} label="Data da realização do Sorteio:" value={view.dateText} grey={view.greyBadges} />
      <CardRow icon={<PrizeDrawIcons.clock size={16} />} label="Tempo restante para participação:" value={view.timeLeftText} grey={view.greyBadges} />
      <PrimaryButton
        height={50}
        text={view.buttonText}
        testId="participate_button"
        backgroundColor={view.active ? 'var(--color-primary)' : '#D7D7D7'}
        textColor={view.active ? '#FFFFFF' : '#A09C9C'}
        onTap={onTap}
      />
    </article>
  );
}

/**
 * Two placeholder cards follow the order of a real one, with picture, rows, divider and button;
 * aria-busy marks the area as loading.
 */
export function PrizeDrawListShimmer(): ReactNode {
  return (
    <div className="prize-draw-list" style={{ height: 416 }} data-testid="prize_draw_list_shimmer" aria-busy="true">
      {[0, 1].map((index) => (
        <div key={index} className="prize-card">
          <ContainerShimmer width="100%" height={147} radius={10} />
          <ListTileShimmer />
          <ListTileShimmer />
          <ListTileShimmer />
          <hr className="prize-divider" />
          <ContainerShimmer width="100%" height={50} radius={4} />
        </div>
      ))}
    </div>
  );
}

/**
 * Without a margin the inline style sets nothing, and the stylesheet's value applies.
 */
export function NoPrizeDraw({ margin }: { margin?: string }): ReactNode {
  return (
    <div className="prize-empty" style={{ margin }} data-testid="no_prize_draw">
      <img src="assets/images/empty_gift_card.png" alt="" height={127} />
      <h3 className="prize-empty-title">Nenhum sorteio no momento</h3>
      <p className="prize-empty-text">
        Por enquanto não temos nenhum sorteio em andamento. Fique atento para futuras oportunidades e promoções que vamos disponibilizar por aqui.
      </p>
    </div>
  );
}

/**
 * The title also serves as the React key, so two entries must not share one. Icon is capitalised
 * because JSX would take a lower-case name for an HTML tag.
 */
const HOW_IT_WORKS = [
  { title: 'Quem pode participar?', text: 'Sigam so critérios estabelecidos e regras estabelecidos.', Icon: PrizeDrawIcons.personAdd },
  {
    title: 'Como participar?',
    text: 'Basta escolher um dos sorteios em aberto. São diferentes tipos de sorteios e prêmios',
    Icon: PrizeDrawIcons.help,
  },
  {
    title: 'E se eu ganhar?',
    text: 'Após o sorteio indicado na data e horário, vamos notificar o ganhador e o prêmio será enviado ou creditado em conta.',
    Icon: PrizeDrawIcons.trophy,
  },
];

/**
 * tabIndex 0 lets the keyboard focus the list, which has no focusable items of its own; the label
 * names it at that point.
 */
export function HowWorksWidget(): ReactNode {
  return (
    <section className="prize-how-works">
      <h2 className="prize-section-title prize-how-works-title">Como funciona</h2>
      <ul className="prize-how-works-box" tabIndex={0} aria-label="Como funciona">
        {HOW_IT_WORKS.map(({ title, text, Icon }) => (
          <li key={title} className="prize-how-works-tile">
            <span className="prize-how-works-badge">
              <Icon size={32} color="#575757" />
            </span>
            <div>
              <strong>{title}</strong>
              <p>{text}</p>
            </div>
          </li>
        ))}
      </ul>
    </section>
  );
}
