/*
 * Lays out widgets of the kit and of the app itself on one page, grouped under headings and filled
 * with fixed values. What can be drawn in place sits inside a `Sample` frame; sheets, dialogs and
 * the snack bar get a button that opens them. Samples that need state or a hook are small
 * components of their own, while the sheet openers and the error values stand at module level,
 * since they depend on nothing the page holds. The overlays' buttons close them through
 * `RouteNavigator`, so they rely on the app's navigator.
 */
import { useState, type ReactNode } from 'react';
import {
  AlertWidget,
  BallSpinLoader,
  ContainerShimmer,
  CustomExpandedTile,
  CustomListTile,
  CustomOutlinedButton,
  CustomTextButton,
  DottedBorderContainer,
  ErrorPage,
  ImageWidget,
  InfoShimmer,
  InfoWidget,
  KitIcons,
  ListTileShimmer,
  ListTileWidget,
  NoSearchResult,
  NotFoundPage,
  PictureProvider,
  PrimaryButton,
  SimpleMessageWidget,
  SliderProgressIndicatorBar,
  SvgPictureColor,
  SvgPictureFilter,
  SvgPictureWidget,
  TextIconButton,
  TopicTile,
  showCustomBottomSheetModal,
  showCustomSnackBar,
  usePrimarySvgColors,
} from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';
import { DomainError, DomainException } from '../data/domain_exception';
import { AppCircularProgress } from '../global_widgets/app_circular_progress';
import { BackButtonWidget } from '../global_widgets/back_button_widget';
import { CashbackBadge } from '../global_widgets/cashback_badge';
import { showCustomBottomSheetModal as showAppBottomSheet } from '../global_widgets/custom_bottom_sheet_modal';
import { CurvedAppBar } from '../global_widgets/curved_app_bar';
import { CustomFadeTransition } from '../global_widgets/custom_fade_transition';
import { DiscountBadge } from '../global_widgets/discount_badge';
import { FailurePage } from '../global_widgets/failure_page';
import { LogoSkeleton } from '../global_widgets/logo_skeleton';
import { LogoWidget } from '../global_widgets/logo_widget';
import { showMessageError } from '../global_widgets/show_message_error';
import { SimpleAlertDialog } from '../global_widgets/simple_alert_dialog';
import { UIDomainErrorDialog } from '../global_widgets/ui_domain_error_dialog';
import { UIErrorDialog } from '../global_widgets/ui_error_dialog';
import { TypeOfError, UIError } from '../shared/ui_error';
import './kit_one_section.css';

/**
 * Frames one sample. The name is both the visible heading and the `data-kit` attribute, so a
 * selector such as `[data-kit="InfoWidget"]` finds exactly one frame. That holds while the names
 * on this page stay distinct; renaming a sample changes its selector too.
 */
function Sample({ name, children }: { name: string; children: ReactNode }): ReactNode {
  // The `h3` sits one level below the `h2` of its group, which keeps the page's heading outline in
  // order.
  return (
    <div className="kit-one-sample" data-kit={name}>
      <h3 className="kit-one-sample-name">{name}</h3>
      {children}
    </div>
  );
}

/**
 * The tile does not get to keep its own open state here: it receives `expanded` and reports a
 * toggle, so something above it has to hold the value. Holding it in this small component means a
 * toggle redraws this sample and not the whole section.
 */
function ExpandedTileSample(): ReactNode {
  const [expanded, setExpanded] = useState(false);
  // `setExpanded` is the handler itself, so whatever value the tile reports becomes the new state.
  // The tile starts closed.
  return (
    <CustomExpandedTile
      title="Sobre o parceiro"
      text="Uma rede de farmácias com lojas em todo o país e entrega em casa."
      expanded={expanded}
      onToggle={setExpanded}
      margin="24px 16px 0"
    />
  );
}

/**
 * Puts two ways of recolouring a picture next to each other: `SvgPictureFilter` receives the whole
 * colour map, `SvgPictureWidget` a single pair of old and new colour. The hook is called here so
 * that only this sample depends on it.
 */
function PrimaryColorPictures(): ReactNode {
  const colors = usePrimarySvgColors();
  // The key is matched as exact text, so `#ff7a00` in lower case would find nothing. The same
  // `#FF7A00` is repeated in the `SvgPictureColor` below, and the two have to change together.
  const primary = colors['#FF7A00'] ?? '';
  // Both pictures get the same height and width, which leaves the colouring and the drawing itself
  // as the differences to look at.
  return (
    <div className="kit-one-row">
      <SvgPictureFilter height={127} width={99} assetPath="assets/images/unkknown_error.svg" colors={colors} />
      <SvgPictureWidget
        height={127}
        width={99}
        assetPath="assets/images/expired_promotion.svg"
        color={new SvgPictureColor('#FF7A00', primary)}
      />
    </div>
  );
}

// Taller than the sheet: its body scrolls, and must start from its top.
const longError = new UIError(TypeOfError.commom, Array.from({ length: 40 }, (_, line) => `Linha ${line + 1} de uma mensagem longa.`).join('\n'));

/**
 * Opens the kit's own sheet, not the app's function of the same name, which is imported here as
 * `showAppBottomSheet`. The two buttons pop with different results, `confirmed` and `cancelled`,
 * but the promise is dropped, so on this page both merely close the sheet.
 */
function openKitSheet(): void {
  // Two identifiers are in play: `kit_sheet` is passed for the sheet and `kit_message_sheet` for
  // the message inside it.
  void showCustomBottomSheetModal(
    () => (
      <SimpleMessageWidget
        message="Seu cupom foi ativado. Apresente o código no caixa."
        onConfirm={() => RouteNavigator.pop('confirmed')}
        onCancel={() => RouteNavigator.pop('cancelled')}
        textConfirm="Ver cupom"
        textCancel="Fechar"
        testId="kit_message_sheet"
      />
    ),
    400,
    { key: 'kit_sheet' },
  );
}

/**
 * The app's variant is called with its content alone, leaving every other setting to that
 * function's defaults. Its single button pops without a result, so a caller could not tell it from
 * another close that gives none.
 */
function openAppSheet(): void {
  void showAppBottomSheet(() => (
    <div className="kit-one-app-sheet">
      <h2>Atualização disponível</h2>
      <PrimaryButton height={50} text="Fazer isso mais tarde" onTap={() => RouteNavigator.pop()} />
    </div>
  ));
}

/**
 * The kind matters as much as the text. Confirming a `commom` error just pops the sheet, whereas
 * an `unauthenticated` one would run `leaveRefusedSession`, removing the stored token and clearing
 * the stack to "/onboarding", so trying out the sample would end the session. `longError` uses the
 * same kind. Both values are built once and shared by every opening, which works because
 * `showMessageError` only reads them.
 */
const sampleError = new UIError(TypeOfError.commom, 'Não foi possível carregar os parceiros.');

/** Every component of the first kit with sample values. */
export function KitOneSection(): ReactNode {
  // Resolves to an absolute address on the page's own origin; the leading slash discards the
  // current path. `ImageWidget` can then show its network source without depending on another
  // server, and the same picture appears beside it through the asset source for comparison.
  const networkImage = new URL('/assets/images/empty_gift_card.png', window.location.href).href;
  // Handlers written as `() => undefined` do nothing, so those samples show looks only.
  // `FailurePage` is different: it gets no `onBack`, so its button falls back to
  // `RouteNavigator.pop()` and acts on the real stack, and without `onRetry` it draws no second
  // button. The domain error uses `notFound` because `invalidCredentials` would end the session on
  // confirming. `LogoWidget` gets no address and therefore takes the asset path, and
  // `CurvedAppBar` is given a fixed 390 by 800 instead of the window's size.
  return (
    <section aria-label="Kit one" className="kit-one-section">
      <h2>Folhas, diálogos e avisos</h2>
      <Sample name="Overlays">
        <div className="kit-one-column">
          <PrimaryButton height={50} text="Folha de mensagem" testId="open_kit_sheet" onTap={openKitSheet} />
          <PrimaryButton
            height={50}
            text="Folha de erro longa"
            testId="open_long_message_error"
            onTap={() => void showMessageError(longError, { key: 'kit_long_message_error' })}
          />
          <PrimaryButton
            height={50}
            text="Folha de erro"
            testId="open_message_error"
            onTap={() => void showMessageError(sampleError, { key: 'kit_message_error' })}
          />
          <PrimaryButton height={50} text="Meia folha" testId="open_app_sheet" onTap={openAppSheet} />
          <PrimaryButton
            height={50}
            text="Diálogo simples"
            testId="open_simple_dialog"
            onTap={() =>
              void SimpleAlertDialog('Deseja sair da sua conta?', () => RouteNavigator.pop(), 'Sair', {
                textCancel: 'Cancelar',
                // Both actions have to pop the dialog, since its buttons do no more than run what
                // they are given. Without this line the cancel button would still be drawn,
                // because `textCancel` alone decides that, but pressing it would leave the dialog
                // open. Confirming with "Sair" only closes the dialog as well; no session is
                // touched.
                onCancel: () => RouteNavigator.pop(),
                title: 'Sair',
                key: 'kit_simple_dialog',
              }).call()
            }
          />
          <PrimaryButton
            height={50}
            text="Diálogo de erro"
            testId="open_ui_error_dialog"
            onTap={() => void UIErrorDialog('O serviço está indisponível.', { key: 'kit_ui_error_dialog' })}
          />
          <PrimaryButton
            height={50}
            text="Diálogo de erro do domínio"
            testId="open_domain_error_dialog"
            onTap={() =>
              void UIDomainErrorDialog(new DomainException(DomainError.notFound, 'Cupom não encontrado.'), {
                key: 'kit_domain_error_dialog',
              })
            }
          />
          <PrimaryButton
            height={50}
            text="Aviso de erro"
            testId="open_snack_bar"
            onTap={() => void showCustomSnackBar('CPF ou senha inválidos.')}
          />
        </div>
      </Sample>
      <Sample name="SimpleMessageWidget">
        <div className="kit-one-message-box">
          <SimpleMessageWidget message="Cadastro concluído." onConfirm={() => undefined} textConfirm="Continuar" />
        </div>
      </Sample>

      <h2>Páginas de retorno</h2>
      <Sample name="ErrorPage">
        <ErrorPage
          title="Algo deu errado"
          message="Tente novamente em alguns instantes."
          image="assets/images/unkknown_error.svg"
          button={<PrimaryButton height={50} text="Tentar novamente" onTap={() => undefined} />}
        />
      </Sample>
      <Sample name="FailurePage">
        <FailurePage title="Ops, ocorreu um erro" failure={new Error('Erro no servidor interno')} />
      </Sample>
      <Sample name="NoSearchResult">
        <NoSearchResult
          title="Nenhum resultado"
          message="Não encontramos parceiros com esse nome."
          image="assets/images/empty_gift_card.png"
          bottom={<CustomOutlinedButton text="Limpar busca" onTap={() => undefined} />}
        />
      </Sample>
      <Sample name="NotFoundPage">
        <NotFoundPage
          title="Promoção expirada"
          message="A promoção que você procurava já expirou! Volte a tela principal para encontrar novas promoções e cupons."
        />
      </Sample>
      <Sample name="AlertWidget">
        <AlertWidget
          image="assets/images/expired_promotion.svg"
          title="Você ainda não tem favoritos"
          message="Toque no coração de um parceiro para guardá-lo aqui."
          buttonText="Ver parceiros"
          onButton={() => undefined}
        />
      </Sample>
      <Sample name="BackButtonWidget">
        <div className="kit-one-dark">
          <BackButtonWidget />
        </div>
      </Sample>

      <h2>Botões</h2>
      <Sample name="PrimaryButton">
        <div className="kit-one-column">
          <PrimaryButton height={50} text="Resgatar" onTap={() => undefined} />
          <PrimaryButton
            height={50}
            width={328}
            text="Carregando"
            leading={<BallSpinLoader width={30} height={30} colors={['#ffffff']} label="Aguarde" />}
          />
        </div>
      </Sample>
      <Sample name="CustomOutlinedButton">
        <CustomOutlinedButton text="Cancelar" onTap={() => undefined} />
      </Sample>
      <Sample name="CustomTextButton">
        <CustomTextButton text="Ver todas as lojas" onPress={() => undefined} />
      </Sample>
      <Sample name="TextIconButton">
        <TextIconButton icon={KitIcons.add} text="Últimos sorteios" onTap={() => undefined} />
      </Sample>

      <h2>Blocos</h2>
      <Sample name="CustomListTile">
        <CustomListTile title="Detalhes da promoção" text="Válido para compras acima de R$ 50,00." icon={KitIcons.infoOutline} />
      </Sample>
      <Sample name="ListTileWidget">
        <ListTileWidget
          leading={<KitIcons.checkCircle color="#4caf50" />}
          title={<strong>Loja Centro</strong>}
          subtitle={<span>Rua das Flores, 100</span>}
        />
      </Sample>
      <Sample name="CustomExpandedTile">
        <ExpandedTileSample />
      </Sample>
      <Sample name="TopicTile">
        <TopicTile title="Validade" text="30 dias após o resgate" />
      </Sample>
      <Sample name="DottedBorderContainer">
        <DottedBorderContainer margin="22px 0 0" borderColor="#009c00" dashPattern={[3, 1]} width="100%" height={54}>
          <span className="kit-one-code">CUPOM10</span>
        </DottedBorderContainer>
      </Sample>
      <Sample name="SliderProgressIndicatorBar">
        <SliderProgressIndicatorBar currentIndex={1} count={3} color="var(--color-primary)" />
      </Sample>
      <Sample name="InfoWidget">
        <InfoWidget text="O cashback aparece na sua carteira em até 30 dias." />
      </Sample>

      <h2>Carregamento</h2>
      <Sample name="BallSpinLoader">
        <div className="kit-one-row">
          <BallSpinLoader width={69} height={69} testId="ball_spin_loader" />
          <BallSpinLoader width={80} height={50} colors={['#ff7300', '#6c003e']} />
        </div>
      </Sample>
      <Sample name="ContainerShimmer">
        <ContainerShimmer width="50%" height={14} radius={4} />
      </Sample>
      <Sample name="InfoShimmer">
        <InfoShimmer />
      </Sample>
      <Sample name="ListTileShimmer">
        <ListTileShimmer />
      </Sample>
      <Sample name="AppCircularProgress">
        <div className="kit-one-square">
          <AppCircularProgress />
        </div>
      </Sample>

      <h2>Imagens e decorações</h2>
      <Sample name="SvgPictureFilter">
        <PrimaryColorPictures />
      </Sample>
      <Sample name="ImageWidget">
        <div className="kit-one-row">
          <ImageWidget path="assets/images/ic_back_white.svg" source={PictureProvider.asset} color="var(--color-primary)" height={32} />
          <ImageWidget path="assets/images/empty_gift_card.png" source={PictureProvider.asset} height={64} />
          <ImageWidget path={networkImage} source={PictureProvider.network} height={64} />
        </div>
      </Sample>
      <Sample name="LogoWidget">
        <LogoWidget fallbackAsset="assets/images/icon.svg" placeholder={() => <LogoSkeleton />} />
      </Sample>
      <Sample name="LogoSkeleton">
        <LogoSkeleton />
      </Sample>
      <Sample name="CashbackBadge">
        <div className="kit-one-narrow">
          <CashbackBadge text="5% de cashback em todas as compras do site" />
        </div>
      </Sample>
      <Sample name="DiscountBadge">
        <DiscountBadge text="20% OFF" />
      </Sample>
      <Sample name="CurvedAppBar">
        <CurvedAppBar title="Encerrar minha conta" screenSize={{ width: 390, height: 800 }} />
      </Sample>
      <Sample name="CustomFadeTransition">
        <CustomFadeTransition>
          <p>Bem-vindo ao clube!</p>
        </CustomFadeTransition>
      </Sample>
    </section>
  );
}
