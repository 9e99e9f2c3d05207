import { dishFoodOf as of } from './dishTypes';

// The tables' foods the rows of Indian dishes and sweets are made of, by their
// codes (USDA SR24; IFCT 2017's atta, paneer and khoa).

export const atta = of('A019', 'atta');
export const paneer = of('L003', 'paneer');
export const khoa = of('L004', 'khoa');
export const maida = of('U20081', 'maida');
export const besan = of('U16157', 'besan');
export const ghee = of('U01003', 'ghee');
export const oil = of('U04044', 'oil');
export const butter = of('U01001', 'butter');
export const cream = of('U01053', 'cream');
export const milk = of('U01077', 'milk');
export const yogurt = of('U01116', 'yogurt');
export const sugar = of('U19335', 'sugar');
export const egg = of('U01123', 'egg');
export const onion = of('U11282', 'onion');
export const tomato = of('U11529', 'tomato');
export const potato = of('U11367', 'potato');
export const rice = of('U20045', 'rice');
export const rawRice = of('U20044', 'rice');
export const peanuts = of('U16390', 'peanuts');
export const cashews = of('U12087', 'cashews');
export const cumin = of('U02014', 'cumin');
export const lemonJuice = of('U09152', 'lemon juice');
