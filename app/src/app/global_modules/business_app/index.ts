export * from './infra/models/user_manager_info_model';
export * from './presenter/user_manager/user_manager_flows';
export * from './presenter/user_manager/user_manager_strategy';
export * from './presenter/user_manager/user_manager_strategy_store';
