/** No position came within the time limit of the read. */
export class PositionTimeout extends Error {
  constructor(readonly limitMilliseconds: number) {
    super(`Nenhuma posição do dispositivo em ${limitMilliseconds / 1000} segundos.`);
    this.name = 'PositionTimeout';
  }
}
