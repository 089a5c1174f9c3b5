// What the business-chance pages read from their pushes.

/** A topic: its type (the discovery tab), its name, its id and the clue count of its share text. */
export interface BusinessChanceTopicArgs {
  type: string;
  itemName: string;
  id: number;
  num: number;
}

/** A question group of a topic; "num" and "id" come from the callers that know them. */
export interface BusinessChanceQuestionArgs {
  type: string;
  itemName: string;
  twoStep: string;
  num?: number;
  id?: number;
}

/** The categories of a topic; "twoStep" is carried, not read. */
export interface BCMoreCategoryQuestionArgs {
  type: string;
  itemName: string;
  twoStep: string;
}
