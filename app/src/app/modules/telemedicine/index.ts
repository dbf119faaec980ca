export * from './infra/models/telemedicine_result_model';
export { RulesCard, RulesRow, type RulesCardProps } from './presenter/widgets/rules_card';
