export * from './infra/models/telemedicine_result_model';
export { RulesCard, type RulesCardProps } from './presenter/widgets/rules_card';
