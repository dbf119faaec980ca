/*
 * Supplies the fixed texts and icons of the "Como funciona" section and leaves the layout to the
 * shared row of cards.
 */
import type { ReactNode } from 'react';
import { RulesRow } from './rules_card';
import { TelemedicineIcons } from './telemedicine_icons';

/**
 * Shown in this order. The row uses each title as the React key, so titles must stay distinct. The
 * array lives outside the component, so every render passes the same reference.
 */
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

/**
 * The test id is set on the section that wraps both the heading and the cards.
 */
export function TelemedicineInstructions(): ReactNode {
  return <RulesRow heading="Como funciona" cards={CARDS} testId="telemedicine_instructions" />;
}
