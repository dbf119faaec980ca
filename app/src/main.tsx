import { showStartNotice } from './app/functions/show_start_notice';

export const START_FAILED_NOTICE = 'Não foi possível abrir o app. Verifique sua conexão e recarregue a página.';

/**
 * The page's first script only hands the start over: React, then the app with its first screen, are
 * evaluated each in a task of its own, so the browser may paint and take input between them. The page
 * links both chunks and their styles, so they arrive together with this script.
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

async function start(): Promise<void> {
  await import('react-dom/client');
  await nextTask();
  await import('./boot');
}

// A chunk that cannot be fetched leaves a message, not a blank page.
start().catch((failure: unknown) => {
  console.warn('the app could not start', failure);
  showStartNotice(document.getElementById('root'), START_FAILED_NOTICE);
});
