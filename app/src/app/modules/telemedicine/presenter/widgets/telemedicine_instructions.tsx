import type { ReactNode } from 'react';
import { RulesCard } from './rules_card';
import { TelemedicineIcons } from './telemedicine_icons';

const CARDS = [
  {
    icon: TelemedicineIcons.houseOutlined,
    title: 'Em sua casa',
    text: 'Descubra o atendimento médico de alta qualidade no conforto do seu lar. Realize consultas, receba receitas, solicite exames e até mesmo atestados médicos, tudo de forma conveniente e segura, sem sair de casa."',
  },
  {
    icon: TelemedicineIcons.moreTimeOutlined,
    title: 'Atendimento 24h',
    text: 'Estamos disponíveis 24 horas por dia, 7 dias por semana, prontos para atender você a qualquer hora, em qualquer dia da semana. Sua saúde nunca tira folga, e nós também não.',
  },
  {
    icon: TelemedicineIcons.eventAvailableOutlined,
    title: 'Agende sua consulta',
    text: 'Agende com praticidade e rapidez. Garantimos um processo simples e eficiente para marcar seu atendimento médico.',
  },
  {
    icon: TelemedicineIcons.adsClickRounded,
    title: 'Consultas ao seu alcance',
    text: 'Acesse sua consulta com apenas um clique. Tenha seu médico sempre à disposição, ao alcance do seu bolso.',
  },
];

export function TelemedicineInstructions(): ReactNode {
  return (
    <section data-testid="telemedicine_instructions">
      <h2 className="telemedicine-heading">Como funciona</h2>
      {/* Focusable, so the keyboard can scroll the row. */}
      <div className="telemedicine-row" role="region" aria-label="Como funciona" tabIndex={0}>
        {CARDS.map((card) => (
          <RulesCard key={card.title} {...card} />
        ))}
      </div>
    </section>
  );
}
