import { asJsonMap } from '../../../data/models/global/json_readers';
import { FaqsectionItemModel } from './faqsection_item_model';

/** The help centre's questions, replaced as a whole by a good answer. */
export class HelpCenterModel {
  data: FaqsectionItemModel[] = [];

  /** A good answer's "data" must be a list of well-formed entries; one bad entry fails it all. */
  updateFromApiResponse(answer: unknown): void {
    const map = asJsonMap(answer, 'help answer');
    if (map.success !== true) return;
    if (!Array.isArray(map.data)) throw new TypeError('"data" is not a list');
    this.data = map.data.map((entry) => FaqsectionItemModel.fromJson(entry));
  }
}
