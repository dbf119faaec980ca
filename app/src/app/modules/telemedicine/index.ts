export * from './infra/models/telemedicine_result_model';
