export { type EnvironmentVariables, EnvironmentVariablesImpl } from './environment_variables';
