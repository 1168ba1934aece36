// What the header shows of the word of the day.

export class HomeSoulModel {
  image = '';
  link = '';
  /** Null when there is no word at all (the header then shows its defaults). */
  text: string | null = '';
  /** Day of the month, without a leading zero. */
  day = '';
  /** Month as a Chinese numeral. */
  month = '';
  /** "1" for an article word, empty otherwise. */
  type = '';

  /** What the header compares to decide whether to draw again. */
  toString(): string {
    return `${this.image}${this.link}${this.text ?? ''}${this.day}${this.month}`;
  }
}
