import { XMLParser } from 'fast-xml-parser';

/** Attributes of an element, kept apart from its child elements. */
export const XML_ATTRIBUTES = '$attrs';
/** The own text of an element that also has attributes or children. */
export const XML_TEXT = '#text';

export type XmlValue = string | XmlRecord | XmlValue[];
export interface XmlRecord {
  [name: string]: XmlValue | Record<string, string> | undefined;
}

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  attributesGroupName: XML_ATTRIBUTES,
  textNodeName: XML_TEXT,
  parseTagValue: false,
  parseAttributeValue: false,
  processEntities: false,
  htmlEntities: false,
});

/**
 * A document as nested records: children under their qualified names, an
 * element with text only as that text, repeated elements as lists. Throws on
 * a malformed document.
 */
export function readXml(text: string): XmlRecord {
  return parser.parse(text, true) as XmlRecord;
}
