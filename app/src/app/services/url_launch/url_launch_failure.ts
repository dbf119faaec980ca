/** An address that could not be opened; the message is shown to the member as it stands. */
export class UrlLaunchFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UrlLaunchFailure';
  }
}

/** No address to open. */
export class InvalidUrl extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidUrl';
  }

  override toString(): string {
    return 'Falha no lançamento da URL para a Web.';
  }
}

export const EMPTY_URL_MESSAGE = 'A URL está vazia, entre em contato com o administrador da plataforma.';
export const IN_APP_WEB_ONLY_MESSAGE = 'Para usar uma visualização da Web no aplicativo, você deve fornecer um URL http(s).';
export const NOT_STARTED_MESSAGE = 'Não foi possível iniciar ';
export const PROCESSING_FAILED_MESSAGE = 'Falha ao processar a URL: ';
