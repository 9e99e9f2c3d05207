export { readXml, XML_ATTRIBUTES, XML_TEXT } from './readXml';
export type { XmlRecord, XmlValue } from './readXml';
