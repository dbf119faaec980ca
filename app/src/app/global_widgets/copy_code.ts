import { showCustomSnackBar } from 'orvanto_widgets';

export const CODE_COPIED = 'Código copiado para área de transferência.';

/** Puts a redemption code on the clipboard and says so, or says it could not. */
export async function copyCode(code: string, clipboard: Pick<Clipboard, 'writeText'> | undefined = globalThis.navigator?.clipboard): Promise<void> {
  try {
    if (!clipboard) throw new Error('no clipboard');
    await clipboard.writeText(code);
  } catch {
    showCustomSnackBar('Não foi possível copiar o código.', { key: 'code_copy_failed' });
    return;
  }
  showCustomSnackBar(CODE_COPIED, { key: 'code_copied' });
}
