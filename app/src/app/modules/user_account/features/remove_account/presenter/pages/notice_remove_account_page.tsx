/*
 * Shows the first step of closing an account: a fixed notice of the consequences and one button
 * leading to the reason form. It sends no request and changes no stored data, so a member can
 * leave it freely. The form is pushed on top, which keeps this notice beneath it for going back.
 */
import type { ReactNode } from 'react';
import { PrimaryButton } from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { factoryEnvironmentVariables } from '@app/services/environment_variables';
import { AccountClosingScaffold } from './account_closing_scaffold';

export const NOTICE_REMOVE_ACCOUNT_PAGE_NAME = 'NoticeRemoveAccountPage';

/** "/remove_account": what closing the account means, before the reason form. */
export function NoticeRemoveAccountPage(): ReactNode {
  usePageName(NOTICE_REMOVE_ACCOUNT_PAGE_NAME);
  const appName = factoryEnvironmentVariables().variables.appName;
  // The period of 15 days is written out three times in the text below, so a change has to reach
  // each of them. The sentence before the bold one is a string expression because JSX drops a
  // trailing space at the end of a line.
  return (
    <AccountClosingScaffold
      title="Encerrar minha conta"
      bottom={<PrimaryButton height={50} testId="close_account_button" text="Continuar" onTap={() => void RouteNavigator.pushNamed('/contact_us')} />}
    >
      <p>{`Sentimos muito em saber que você queira cancelar sua conta na ${appName}.`}</p>
      <p>
        {
          'Mas se mesmo assim você ainda quiser perder o acesso a seus benefícios de cashback e desconto nas compras, o encerramento é permanente e todas as vantagens da conta e do seu cartão serão encerradas no prazo de 15 dias após a sua solicitação. '
        }
      </p>
      <p>Para cancelar, você precisa checar alguns itens:</p>
      <p className="account-closing-bullet">
        Qualquer saldo ou cashback será cancelado, e se você não usar antes do encerramento, perderá o valor acumulado.
      </p>
      <p>
        {'Sua conta será desativada até o fim do prazo, quando será totalmente encerrada, mas caso opte por voltar antes de 15 dias sua conta será reativada automaticamente. '}
        <strong>Após 15 dias, você precisará criar uma nova conta, já que todos os dados usados anteriormente serão apagados.</strong>
      </p>
    </AccountClosingScaffold>
  );
}
