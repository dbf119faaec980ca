/*
 * Renders the referral home page: the benefits, the instructions and the buttons that push the
 * share, contact and leads routes. Opening it starts a load through the store, and the page
 * follows two of the store's notifiers, the state and the settings. Until both say there is data,
 * a placeholder stands where the benefits go. An error state also opens an error message. The
 * settings live in the store, from which the share page reads them too.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ContainerShimmer, HeaderAppBar, PrimaryButton } from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { TolvaneIcon, type IconData } from 'tolvane_app_ds';
import { usePageName } from 'ux_analytics';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { ObserverState } from '@app/shared/ui_error';
import { RulesRow } from '@app/modules/telemedicine';
import type { MemberReferral } from '../domain/member_referral';
import { ReferralIcons } from '../../../referral_icons';
import { MemberReferralStore } from './member_referral_store';
import '../../../member_referral.css';

export const MEMBER_REFERRAL_HOME_PAGE_NAME = 'MemberReferralHome';

/**
 * Cards for the "Como funciona" row, shown in this order. They are fixed texts and do not depend
 * on the loaded settings.
 */
const INSTRUCTIONS = [
  {
    icon: ReferralIcons.personOutlined,
    title: 'Compartilhe o link nas redes sociais ou indique um contato',
    text: 'Escolha entre compartilhar o link ou indicar um contato preenchendo seus dados.',
  },
  {
    icon: ReferralIcons.questionAnswerOutlined,
    title: 'A pessoa indicada conhece o seu negócio',
    text: 'Nossos consultores entrarão em contato com a pessoa indicada para que ela conheça sua marca.',
  },
  {
    icon: ReferralIcons.redeemOutlined,
    title: 'Todos podem ganhar!',
    text: 'Se a pessoa indicada aceitar a proposta, você e ela podem ganhar benefícios exclusivos.',
  },
];

function CustomListTile({ icon, title, text }: { icon: IconData; title: string; text: string }): ReactNode {
  return (
    <div className="referral-tile">
      <span className="referral-tile-icon">
        <TolvaneIcon icon={icon} color="#424242" />
      </span>
      <div>
        <p className="referral-tile-title">{title}</p>
        <p className="referral-tile-text">{text}</p>
      </div>
    </div>
  );
}

export function MemberReferralCardItem({ memberReferral }: { memberReferral: MemberReferral }): ReactNode {
  const { referrerBenefit, referredBenefit } = memberReferral;
  // An empty text counts as absent, just like undefined. With '' and 'Desconto' only the second
  // tile shows; with '' and undefined there is no card at all, not an empty frame.
  if (!referrerBenefit && !referredBenefit) return null;
  return (
    <div className="referral-card" data-testid="member_referral_card_item">
      {referrerBenefit && <CustomListTile icon={ReferralIcons.cardGiftcard} title="Para cada indicação que aceitar, você ganha:" text={referrerBenefit} />}
      {referredBenefit && (
        <CustomListTile icon={ReferralIcons.person} title="Assim que a indicação for aceita, a pessoa indicada ganha:" text={referredBenefit} />
      )}
    </div>
  );
}

/**
 * Stands in for the benefits card with two rows, one for each benefit the card can show.
 */
function MemberReferralCardSkeleton(): ReactNode {
  return (
    <div className="referral-card" style={{ height: 140 }} data-testid="member_referral_card_skeleton" aria-busy="true">
      {[0, 1].map((row) => (
        <div key={row} className="referral-tile">
          <ContainerShimmer width={28} height={28} radius={14} />
          <div style={{ flex: 1, display: 'grid', gap: 8 }}>
            <ContainerShimmer width="80%" height={16} radius={4} />
            <ContainerShimmer width="60%" height={16} radius={4} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** "/member_referral": the referral's benefits, how it works and the ways to refer. */
export function MemberReferralHome(): ReactNode {
  usePageName(MEMBER_REFERRAL_HOME_PAGE_NAME);
  // The initialiser form looks the store up when the page mounts, not on every render, so the
  // effects below keep a stable dependency.
  const [store] = useState(() => Bind.find(MemberReferralStore));
  const state = useNotifier(store.state);
  const memberReferral = useNotifier(store.memberReferral);

  useEffect(() => {
    // Every opening reloads the settings.
    const task = setTimeout(() => void store.call());
    // Leaving before the timer fires cancels the load. A load already started is not stopped and
    // still writes its result to the store.
    return () => clearTimeout(task);
  }, [store]);

  useEffect(() => {
    // The error is read here without subscribing to it; the change of state is what runs this
    // effect. A second failure is therefore presented once the state has left hasError and come
    // back to it.
    const error = store.error.value;
    if (state !== ObserverState.hasError || !error) return undefined;
    // Waits for the next frame, which lets the cleanup below withdraw the message if the page
    // closes or the state changes first.
    const frame = requestAnimationFrame(() => void presentUIError(error, { key: 'member_referral_error' }));
    return () => cancelAnimationFrame(frame);
  }, [state, store]);

  // The benefits need both the hasData state and a value, because these are two separate notifiers
  // and one can change before the other. In every other case, a failed load included, the
  // placeholder stays. The instructions and buttons do not wait for the load.
  return (
    <main className="referral-page">
      <HeaderAppBar title="Indique e Ganhe" />
      <p className="referral-text">
        Participe do nosso Indique e Ganhe para você e seus contatos terem a possibilidade de ganhar benefícios exclusivos.
      </p>
      {state === ObserverState.hasData && memberReferral ? <MemberReferralCardItem memberReferral={memberReferral} /> : <MemberReferralCardSkeleton />}
      <RulesRow heading="Como funciona" cards={INSTRUCTIONS} testId="member_referral_instructions" />
      <h2 className="referral-heading">Divulgue ou indique</h2>
      <p className="referral-text">Divulgue o link nas suas redes sociais ou indique um contato para que vocês possam ganhar benefícios.</p>
      <div className="referral-actions">
        <PrimaryButton
          height={50}
          textColor="#ffffff"
          text="Compartilhar link"
          testId="go_to_member_referral_share_link_page"
          onTap={() => void RouteNavigator.pushNamed('/member_referral_share_link')}
        />
        <span>ou</span>
        <PrimaryButton
          height={50}
          textColor="#ffffff"
          text="Indicar contato"
          testId="button_send_contact"
          onTap={() => void RouteNavigator.pushNamed('/create_lead')}
        />
        <button type="button" className="referral-link" onClick={() => void RouteNavigator.pushNamed('/leads')}>
          Minhas indicações
        </button>
      </div>
    </main>
  );
}
