// The adapter's own failure texts, in a file of their own so views can show them without the adapter.
export const UNEXPECTED_ERROR_TEXT = 'Ocorreu um erro inesperado!';
export const NOT_FOUND_TEXT = 'A página que você estava procurando não existe';
export const SERVER_ERROR_TEXT = 'Erro no servidor interno';
export const OFFLINE_TEXT = 'Sem conexão com a internet. Esta página precisa da rede: tente de novo quando estiver on-line.';
