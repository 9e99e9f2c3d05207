export interface TextBoundingBox {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

export interface TextElement {
  text: string;
  boundingBox: TextBoundingBox;
}

export interface TextLine {
  text?: string;
  elements?: TextElement[];
}

export interface TextBlock {
  lines: TextLine[];
}

/** Plain data, so it can cross from the frame worker as it stands. */
export interface TextRecognitionResult {
  result: {
    text: string;
    blocks: TextBlock[];
  };
}
