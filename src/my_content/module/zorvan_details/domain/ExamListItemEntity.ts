/** An exam of a bundle as the screens show it; exam management toggles `isSelected` in place. */
export class ExamListItemEntity {
  constructor(
    readonly examId: number,
    readonly name: string,
    readonly thumbnail: string,
    public isSelected: boolean,
  ) {}
}
