/*
 * Sets up linting for the TypeScript code: the type-aware recommended rules, the React hook rules
 * and a local rule about edges between modules. The record list is turned into paths under the app
 * folder, placed in the options object, and handed from there to the local rule. For a matched
 * file, later config entries override earlier ones, so the order matters: the preset first, then
 * the project's own choices, then the looser settings for tests.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import moduleEdges from './scripts/lint/module_edges.js';

// Records the layout places in one module and other modules read as they are.
export const sharedRecords = [
  'design_system/bottom_menu/domain/entities/bottom_menu_item',
  'global_modules/business_app/domain/entities/user_manager',
  'global_modules/business_app/domain/entities/user_manager_info',
  'global_modules/business_settings/domain/entities/cashback_transfer_receiver',
  'global_modules/custom_fields/domain/entities/custom_field',
  'global_modules/custom_fields/domain/entities/custom_field_answers',
  'global_modules/custom_fields/domain/entities/custom_field_dto',
  'global_modules/custom_message/domain/entities/custom_message',
  'global_modules/custom_message/domain/entities/custom_message_value',
  'global_modules/place_service/domain/entities/place',
  'global_modules/place_service/domain/entities/place_detail',
  'global_modules/remote_config/domain/entities/app_config',
  'global_modules/remote_config/domain/entities/project',
  'global_modules/remote_config/domain/entities/store_info',
  'global_modules/remote_config/domain/entities/support_info',
  'global_modules/user/domain/entities/destroy_request',
  'global_modules/user/domain/entities/user',
  'modules/coupon/domain/entities/cashback_type',
  'modules/coupon/domain/entities/coupon_cashback',
  'modules/coupon/domain/entities/discount',
  'modules/coupon/domain/entities/discount_type',
  'modules/coupon/infra/models/coupon_cashback_model',
  'modules/coupon/infra/models/discount_model',
  'modules/location/domain/entities/coordinates',
  'modules/telemedicine/domain/entities/telemedicine_result',
  'modules/user_account/features/logged_in_user/domain/entities/logged_in_user',
  'modules/user_account/features/sign_in/domain/entities/user_credentials',
].map((record) => `app/src/app/${record}`);

/**
 * Alias targets and record paths both start at "app/src", so moving the app folder means changing
 * both. The record "modules/coupon/domain/entities/discount", for example, arrives here as
 * "app/src/app/modules/coupon/domain/entities/discount".
 */
export const moduleEdgeOptions = {
  aliases: { '@app': 'app/src/app', '@test_support': 'app/src/test_support' },
  sharedRecords,
};

/**
 * An entry holding only `ignores` takes files out of the whole run, so JavaScript files, this one
 * included, are not linted. `projectService` supplies the type information that rules such as
 * no-floating-promises need. Turning off `attributes` allows async functions as JSX handlers.
 */
export default tseslint.config(
  { ignores: ['**/dist/**', '**/node_modules/**', 'test-results/**', '**/*.js'] },
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, edges: moduleEdges },
    rules: {
      'edges/module-edges': ['error', moduleEdgeOptions],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
);
