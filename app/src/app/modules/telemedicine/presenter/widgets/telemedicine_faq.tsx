/*
 * Shows the telemedicine questions as a list of cards that open and close independently. The
 * questions and answers sit in two parallel arrays joined by position, and a third array in state
 * holds one open flag per question. A tap on a card sends its new flag up, and the component
 * answers with a fresh copy of the flags so that React draws the list again.
 */
import { useState, type ReactNode } from 'react';
import { CustomFaqExpanded } from './custom_faq_expanded';

/**
 * Each text is also the React key of its card, so two equal questions would clash.
 */
export const titles = [
  'Como agendar uma consulta de telemedicina?',
  'É seguro receber diagnósticos e tratamentos via telemedicina?',
  'Quais são os benefícios da telemedicina?',
  'Como posso obter receitas médicas via telemedicina?',
  'Como é feito o pagamento por serviços de telemedicina?',
  'Preciso de equipamentos especiais para uma consulta de telemedicina?',
  'Posso obter um atestado médico através da telemedicina?',
  'A telemedicina é coberta pelo meu plano de saúde?',
  'O que fazer em caso de emergência durante ou após uma consulta de telemedicina?',
];

/**
 * Must keep the length and order of the questions: the answer at index 2, on benefits, belongs to
 * the question at index 2. A missing entry would pass the compiler because of the non-null
 * assertion below.
 */
export const descriptions = [
  'Normalmente, você pode agendar uma consulta de telemedicina através de um aplicativo ou site de um provedor de serviços de saúde.',
  'Sim, quando realizada por profissionais licenciados e seguindo diretrizes de privacidade, a telemedicina é segura.',
  'Benefícios incluem conveniência, acesso rápido a cuidados de saúde, economia de tempo e redução de deslocamentos.',
  'Os médicos podem emitir receitas durante consultas de telemedicina, que podem ser enviadas eletronicamente para a farmácia.',
  'O pagamento pode ser feito online, muitas vezes através de cartão de crédito ou outros métodos de pagamento eletrônico.',
  'Geralmente, um dispositivo com câmera e conexão à internet é suficiente, como um computador, smartphone ou tablet.',
  'Sim, médicos podem fornecer atestados médicos via telemedicina, quando apropriado.',
  'Muitos planos de saúde agora cobrem a telemedicina, mas é importante verificar com sua seguradora.',
  'Em casos de emergência, ligue para o serviço de emergência local ou vá ao hospital. A telemedicina não substitui atendimento de emergência.',
];

/** The questions; each opens and closes on its own. */
export function TelemedicineFaq(): ReactNode {
  // Starts with every card closed, one flag per question. The function form builds the array on
  // the first render instead of on each one.
  const [open, setOpen] = useState<readonly boolean[]>(() => titles.map(() => false));
  return (
    <section data-testid="telemedicine_faq">
      <h2 className="telemedicine-heading">Tire suas dúvidas</h2>
      {titles.map((question, index) => (
        <CustomFaqExpanded
          key={question}
          question={question}
          answer={descriptions[index]!}
          open={open[index]!}
          onTap={(value) => setOpen((flags) => flags.map((flag, at) => (at === index ? value : flag)))}
        />
      ))}
    </section>
  );
}
