/** One spin with its signed move on the wheel from the spin before it. */
export class SpinHistory {
  constructor(
    public number: string = '0',
    public offset: number = 0,
  ) {}
}
