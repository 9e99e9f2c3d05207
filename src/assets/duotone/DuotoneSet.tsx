/*
 * Builds the icons of the set, each by one createDuotone call with a name, a colour table and its
 * layers on a 24-unit grid. Layers paint in the order listed, so the tone 0 fill comes first and
 * the tone 1 stroke lies over it. The calls run as the module loads, so disc and TAB must stand
 * above the icons that use them. Path strings can be joined because each part opens with an
 * absolute M.
 */
import { BLUE, GREEN, WARM, circlePath as c, createDuotone as d } from './duotone';

// Velmor's two-tone set: tone 0 is the soft accent, tone 1 the outline.
const disc = c(12, 12, 9);
// The tab icons stand on the tab bar itself when focused, not on a blue
// indicator: their active tones must read on the bar's own background.
const TAB = { ...BLUE, active: ['#3E98E3', '#1F6FB8'] };

/**
 * The side ticks end at x 5 and 19, on the square's edges, and have to move with them.
 */
export const DuotoneAI = d('DuotoneAI', BLUE, [
  [0, 'M5 5h14v14H5z'],
  [1, 'M5 5h14v14H5zM9 15l1.8-6h.4L13 15M9.6 13h3M16 9v6M3 9h2M3 15h2M19 9h2M19 15h2', true],
]);
/**
 * The stem starts at y 14, the bowl's lowest point: its arc begins at y 10 with radius 4.
 */
export const DuotoneAlcohol = d('DuotoneAlcohol', WARM, [
  [0, 'M7 4h10l-1 6a4 4 0 0 1-8 0z'],
  [1, 'M7 4h10l-1 6a4 4 0 0 1-8 0zM12 14v6M8.5 20h7', true],
]);
/**
 * The stalk starts at 12,7, the notch where the body's path opens and closes.
 */
export const DuotoneApple = d('DuotoneApple', WARM, [
  [0, 'M12 7c-3-2-7 0-7 5 0 4 3 8 5 8 1 0 1.4-.5 2-.5s1 .5 2 .5c2 0 5-4 5-8 0-5-4-7-7-5z'],
  [
    1,
    'M12 7c-3-2-7 0-7 5 0 4 3 8 5 8 1 0 1.4-.5 2-.5s1 .5 2 .5c2 0 5-4 5-8 0-5-4-7-7-5zM12 7c0-2 1-3.5 3-4',
    true,
  ],
]);
/**
 * Same tick and disc as DuotoneCheckCircle, but here the disc is filled only, with no stroked
 * ring.
 */
export const DuotoneApprove = d('DuotoneApprove', GREEN, [
  [0, disc],
  [1, 'M8 12.5l3 3 5-6', true],
]);
/**
 * The shoulder curve ends about 8.5 units from the centre, just within the disc's radius of 9.
 */
export const DuotoneAvatar = d('DuotoneAvatar', BLUE, [
  [0, disc],
  [1, c(12, 10, 3.2) + 'M6.5 18.5c1.2-2.3 3.2-3.5 5.5-3.5s4.3 1.2 5.5 3.5', true],
]);
export const DuotoneAvocado = d('DuotoneAvocado', GREEN, [
  [0, 'M12 3c3 0 5 5 6 9a6 6 0 0 1-12 0c1-4 3-9 6-9z'],
  [1, 'M12 3c3 0 5 5 6 9a6 6 0 0 1-12 0c1-4 3-9 6-9z' + c(12, 14, 2.5), true],
]);
/**
 * The ribbon path is left open; closing it would draw a line across at y 14.5, under the medal.
 */
export const DuotoneAward = d('DuotoneAward', WARM, [
  [0, c(12, 9, 6)],
  [1, c(12, 9, 6) + 'M9 14.5L8 21l4-2 4 2-1-6.5', true],
]);
export const DuotoneBackup = d('DuotoneBackup', BLUE, [
  [0, 'M7 18a4 4 0 0 1-.5-8A6 6 0 0 1 18 9a4.5 4.5 0 0 1-.5 9z'],
  [
    1,
    'M7 18a4 4 0 0 1-.5-8A6 6 0 0 1 18 9a4.5 4.5 0 0 1-.5 9zM12 16v-5M9.5 13.5L12 11l2.5 2.5',
    true,
  ],
]);
/**
 * The pans are filled but not stroked; the strings from 6,7 and 18,7 end on their corners, such as
 * 3,13 and 9,13.
 */
export const DuotoneBalanceScale = d('DuotoneBalanceScale', BLUE, [
  [0, 'M3 13h6a3 3 0 0 1-6 0zM15 13h6a3 3 0 0 1-6 0z'],
  [1, 'M12 4v16M8 20h8M5 7h14M6 7l-3 6M6 7l3 6M18 7l-3 6M18 7l3 6', true],
]);
export const DuotoneBasket = d('DuotoneBasket', WARM, [
  [0, 'M4 10h16l-2 9H6z'],
  [1, 'M3 10h18M5 10l1.5 9h11L19 10M8 10l3-6M16 10l-3-6M10 13v3M14 13v3', true],
]);
/**
 * Fill and outline repeat one path, as in several icons below; change both, or the fill slips out
 * of its outline.
 */
export const DuotoneBiceps = d('DuotoneBiceps', WARM, [
  [0, 'M6 19c-1-4 0-9 3-13l3 1-1 4c3-1 7 0 8 4 0 3-3 4-6 4z'],
  [1, 'M6 19c-1-4 0-9 3-13l3 1-1 4c3-1 7 0 8 4 0 3-3 4-6 4z', true],
]);
/**
 * The frame runs from one wheel centre, 6,16, to the other, 18,16, so moving a wheel means moving
 * the frame.
 */
export const DuotoneBicycle = d('DuotoneBicycle', BLUE, [
  [0, c(6, 16, 3.5) + c(18, 16, 3.5)],
  [1, c(6, 16, 3.5) + c(18, 16, 3.5) + 'M6 16l4-7h6l2 7M10 9L8.5 6H7M12 16l4-7', true],
]);
export const DuotoneBolt = d('DuotoneBolt', WARM, [
  [0, disc],
  [1, 'M13 4.5L7 13h4.5l-1 6.5L17 11h-4.5z', true],
]);
/**
 * The numbers after the lower arc repeat the arc command: a second arc turns from 5,17 to 8,14 and
 * leads into the page line.
 */
export const DuotoneBook = d('DuotoneBook', BLUE, [
  [0, 'M5 4h11a3 3 0 0 1 3 3v13H8a3 3 0 0 1-3-3z'],
  [1, 'M5 17V4h11a3 3 0 0 1 3 3v13H8a3 3 0 0 1-3-3 3 3 0 0 1 3-3h11M9 8h6', true],
]);
/**
 * The accent fills only the header strip, y 6 to 10, and the stroked line at y 10 closes it off.
 */
export const DuotoneCalendar = d('DuotoneCalendar', BLUE, [
  [0, 'M4 6h16v4H4z'],
  [
    1,
    'M5 5h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM4 10h16M8 3v4M16 3v4M8 14h2M14 14h2',
    true,
  ],
]);
/**
 * The accent is a tick-shaped band 5 units deep whose upper edge runs close to the stroked tick.
 */
export const DuotoneCheck = d('DuotoneCheck', GREEN, [
  [0, 'M4 12l5 5L20 6v5l-11 11-5-5z'],
  [1, 'M5 12.5l4.5 4.5L19 7.5', true],
]);
export const DuotoneCheckCircle = d('DuotoneCheckCircle', GREEN, [
  [0, disc],
  [1, disc + 'M8 12.5l3 3 5-6', true],
]);
/**
 * The accent stops at y 16, so the band below the crown is outlined only.
 */
export const DuotoneChef = d('DuotoneChef', WARM, [
  [0, 'M7 13a4 4 0 0 1 1.5-7.7 4 4 0 0 1 7 0A4 4 0 0 1 17 13v3H7z'],
  [1, 'M7 13a4 4 0 0 1 1.5-7.7 4 4 0 0 1 7 0A4 4 0 0 1 17 13v3H7zM7 16h10v4H7z', true],
]);
/**
 * With no ring around it the cross spans 7 units; DuotoneCloseCircle strokes the ring and uses 6.
 */
export const DuotoneClose = d('DuotoneClose', BLUE, [
  [0, disc],
  [1, 'M8.5 8.5l7 7M15.5 8.5l-7 7', true],
]);
export const DuotoneCloseCircle = d('DuotoneCloseCircle', BLUE, [
  [0, disc],
  [1, disc + 'M9 9l6 6M15 9l-6 6', true],
]);
/**
 * Takes TAB, so its focused tones are '#3E98E3' and '#1F6FB8' in place of BLUE's whites.
 */
export const DuotoneCoachTab = d('DuotoneCoachTab', TAB, [
  [0, 'M5 20V10l7-6 7 6v10z'],
  [1, 'M4 20h16M7 20v-6M12 20V9M17 20v-9M7 10l5-4 5 3', true],
]);
/**
 * The rear sheet's line stops at 15,9 and 9,15, where the front sheet begins, so no hidden corner
 * shows through.
 */
export const DuotoneCopy = d('DuotoneCopy', BLUE, [
  [0, 'M9 9h11v11H9z'],
  [1, 'M9 9h11v11H9zM15 9V4H4v11h5', true],
]);
export const DuotoneCouch = d('DuotoneCouch', WARM, [
  [0, 'M5 11h14v5H5z'],
  [1, 'M6 11V8a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v3M3 11h3v5h12v-5h3v7H3zM5 18v2M19 18v2', true],
]);
/**
 * The bin's outline is open at the top because the lid line at y 7 already closes it.
 */
export const DuotoneDelete = d('DuotoneDelete', WARM, [
  [0, 'M6 7h12l-1 13H7z'],
  [1, 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6', true],
]);
export const DuotoneDiaryTab = d('DuotoneDiaryTab', TAB, [
  [0, 'M6 3h10a2 2 0 0 1 2 2v16H6z'],
  [1, 'M6 3h11a1 1 0 0 1 1 1v17H7a1 1 0 0 1-1-1zM9 8h6M9 12h6M9 16h3', true],
]);
/**
 * The dots and links of DuotoneEnableSharing, with a slash from 4,4 to 20,20 added.
 */
export const DuotoneDisableSharing = d('DuotoneDisableSharing', BLUE, [
  [0, c(7, 12, 3) + c(17, 6, 3) + c(17, 18, 3)],
  [1, 'M9.7 10.6l4.6-3.2M9.7 13.4l4.6 3.2M4 4l16 16', true],
]);
/**
 * The dots are stroked circles of radius 1; a 1.8 wide stroke covers all but the inner 0.1, so
 * they look solid.
 */
export const DuotoneDots = d('DuotoneDots', BLUE, [
  [0, disc],
  [1, c(7.5, 12, 1) + c(12, 12, 1) + c(16.5, 12, 1), true],
]);
/**
 * The arrow's tip rests at y 15, level with the tray's top, and the tray's outline stays open
 * there.
 */
export const DuotoneDownload = d('DuotoneDownload', BLUE, [
  [0, 'M4 15h16v5H4z'],
  [1, 'M12 4v11M7.5 10.5L12 15l4.5-4.5M4 15v5h16v-5', true],
]);
export const DuotoneDumbbell = d('DuotoneDumbbell', BLUE, [
  [0, 'M4 8h3v8H4zM17 8h3v8h-3z'],
  [1, 'M4 8h3v8H4zM17 8h3v8h-3zM7 12h10M2 10.5v3M22 10.5v3', true],
]);
/**
 * The cross line ends on both long edges: 13,7 lies between 4,16 and 15,5, and 17,11 between 8,20
 * and 19,9.
 */
export const DuotoneEdit = d('DuotoneEdit', BLUE, [
  [0, 'M4 20v-4L15 5l4 4L8 20z'],
  [1, 'M4 20h4L19 9l-4-4L4 16zM13 7l4 4', true],
]);
/**
 * The 0.2 long line is the dot of the question mark: round caps swell it to the stroke's width.
 */
export const DuotoneFAQ = d('DuotoneFAQ', BLUE, [
  [0, 'M4 5h16v11H9l-5 4z'],
  [1, 'M4 5h16v11H9l-5 4zM10 9a2 2 0 1 1 2.8 1.8c-.5.2-.8.7-.8 1.2M12 14v.2', true],
]);
/**
 * The letter's path starts and ends at y 20 and is left open, so no line crosses its foot.
 */
export const DuotoneFacebook = d('DuotoneFacebook', BLUE, [
  [0, disc],
  [
    1,
    'M13.5 20v-7h2.5l.4-3h-2.9V8.5c0-.8.3-1.4 1.5-1.4h1.5V4.5A17 17 0 0 0 14.3 4C12 4 10.5 5.4 10.5 8v2H8v3h2.5v7',
    true,
  ],
]);
export const DuotoneFire = d('DuotoneFire', WARM, [
  [0, 'M12 3c1 3 5 5.5 5 10a5 5 0 0 1-10 0c0-2.5 1.5-4 2.5-5 0 2 1 3 2 3.5C11.5 9 11 6 12 3z'],
  [
    1,
    'M12 3c1 3 5 5.5 5 10a5 5 0 0 1-10 0c0-2.5 1.5-4 2.5-5 0 2 1 3 2 3.5C11.5 9 11 6 12 3z',
    true,
  ],
]);
/**
 * The accent starts at y 14, which fills only the lower part of the flask.
 */
export const DuotoneFlask = d('DuotoneFlask', GREEN, [
  [0, 'M7 14h10l2 6H5z'],
  [1, 'M9 3h6M10 3v6l-5 11h14L14 9V3', true],
]);
/**
 * Only the knife's blade takes the accent; the fork is all stroke.
 */
export const DuotoneForkAndKnife = d('DuotoneForkAndKnife', WARM, [
  [0, 'M15 3c2 1 3 4 3 7h-3z'],
  [1, 'M6 3v5a2 2 0 0 0 4 0V3M8 3v18M15 21V3c2 1 3 4 3 7h-3', true],
]);
export const DuotoneForkAndKnifeSlash = d('DuotoneForkAndKnifeSlash', WARM, [
  [0, 'M15 3c2 1 3 4 3 7h-3z'],
  [1, 'M6 3v5a2 2 0 0 0 4 0V3M8 3v18M15 21V3c2 1 3 4 3 7h-3M3 3l18 18', true],
]);
// Both signs on one ring: the row it marks shows either answer.
export const DuotoneGender = d('DuotoneGender', BLUE, [
  [0, c(10, 11, 5)],
  [1, c(10, 11, 5) + 'M13.5 7.5L19 2M15 2h4v4M10 16v6M7 19h6', true],
]);
/**
 * The arrow ends at 19,5, about 9.9 units from the centre, so its head stands outside the disc of
 * radius 9.
 */
export const DuotoneGoal = d('DuotoneGoal', WARM, [
  [0, disc],
  [1, c(12, 12, 5.5) + c(12, 12, 2) + 'M12 12l7-7M16 5h3v3', true],
]);
/**
 * The accent follows the line's points, then drops to y 20 to close the area beneath;
 * DuotoneGraphTrendUp mirrors the line about y 12.
 */
export const DuotoneGraphTrendDown = d('DuotoneGraphTrendDown', GREEN, [
  [0, 'M4 6l5 6 4-3 7 8v3H4z'],
  [1, 'M4 6l5 6 4-3 7 8M16 17h4v-4', true],
]);
export const DuotoneGraphTrendUp = d('DuotoneGraphTrendUp', GREEN, [
  [0, 'M4 18l5-6 4 3 7-8v13H4z'],
  [1, 'M4 18l5-6 4 3 7-8M16 7h4v4', true],
]);
export const DuotoneGraphVertical = d('DuotoneGraphVertical', BLUE, [
  [0, 'M5 12h3v8H5zM10.5 7h3v13h-3zM16 10h3v10h-3z'],
  [1, 'M5 12h3v8H5zM10.5 7h3v13h-3zM16 10h3v10h-3zM3 20h18', true],
]);
/**
 * The two filled heads must not overlap, or the even-odd rule would cut a hole: their centres are
 * 7.6 apart and the radii add up to 6.
 */
export const DuotoneGroup = d('DuotoneGroup', BLUE, [
  [0, c(9, 9, 3.5) + c(16.5, 10, 2.5)],
  [1, c(9, 9, 3.5) + 'M3 19c.8-3 3-4.5 6-4.5s5.2 1.5 6 4.5M15.5 14c2.6 0 4.6 1.4 5.5 4', true],
]);
/**
 * The large-arc flag sends the curve the long way round, leaving a gap at the upper left for the
 * arrow corner.
 */
export const DuotoneHistory = d('DuotoneHistory', BLUE, [
  [0, disc],
  [1, 'M4 12a8 8 0 1 0 2.3-5.7M4 4v4h4M12 8v4l3 2', true],
]);
export const DuotoneHuman = d('DuotoneHuman', BLUE, [
  [0, c(12, 5, 2.5)],
  [1, c(12, 5, 2.5) + 'M6 10h12M12 10v5M12 15l-3 6M12 15l3 6', true],
]);
/**
 * The 0.2 long line is the dot of the "i", drawn by its round caps as in DuotoneFAQ.
 */
export const DuotoneInfo = d('DuotoneInfo', BLUE, [
  [0, disc],
  [1, 'M12 11v6M12 7.5v.2', true],
]);
export const DuotoneIntegration = d('DuotoneIntegration', BLUE, [
  [0, 'M3 8h8v8H3z'],
  [1, 'M3 8h8v8H3zM13 8h8v8h-8zM11 12h2M7 4v4M17 16v4', true],
]);
export const DuotoneLaptop = d('DuotoneLaptop', BLUE, [
  [0, 'M5 5h14v10H5z'],
  [1, 'M5 5h14v10H5zM2 18h20l-1.5 2h-17z', true],
]);
export const DuotoneMail = d('DuotoneMail', BLUE, [
  [0, 'M3 6h18v12H3z'],
  [1, 'M3 6h18v12H3zM3 7l9 6 9-6', true],
]);
export const DuotoneMeTab = d('DuotoneMeTab', TAB, [
  [0, c(12, 8, 4)],
  [1, c(12, 8, 4) + 'M4.5 20c1.2-3.5 4-5.5 7.5-5.5s6.3 2 7.5 5.5', true],
]);
/**
 * The bone starts at the body's corner 7,15 and returns to 9,17, a point on the same edge.
 */
export const DuotoneMeat = d('DuotoneMeat', WARM, [
  [0, 'M14 4a6 6 0 0 1 0 12c-2 0-3 1-4 2l-3-3c1-1 2-2 2-4a6 6 0 0 1 5-7z'],
  [
    1,
    'M14 4a6 6 0 0 1 0 12c-2 0-3 1-4 2l-3-3c1-1 2-2 2-4a6 6 0 0 1 5-7zM7 15l-3 3a1.5 1.5 0 1 0 2 2l3-3',
    true,
  ],
]);
export const DuotoneMeditation = d('DuotoneMeditation', GREEN, [
  [0, c(12, 5, 2.5)],
  [1, c(12, 5, 2.5) + 'M12 9v6M6 11l6 2 6-2M4 19c3-1 5-3 8-4 3 1 5 3 8 4', true],
]);
export const DuotoneMenu = d('DuotoneMenu', BLUE, [
  [0, 'M4 4h16v16H4z'],
  [1, 'M8 8h8M8 12h8M8 16h8', true],
]);
/**
 * Sweep flag 0 hangs the half circle below the cap's edge at y 9; 1 would draw it over the cap.
 */
export const DuotoneNurse = d('DuotoneNurse', BLUE, [
  [0, 'M7 4h10v5H7z'],
  [1, 'M7 4h10v5H7zM12 5v3M10.5 6.5h3M8 9a4 4 0 0 0 8 0M5 21c1-3.5 3.5-5 7-5s6 1.5 7 5', true],
]);
export const DuotonePizza = d('DuotonePizza', WARM, [
  [0, 'M12 21L4 6a16 16 0 0 1 16 0z'],
  [1, 'M12 21L4 6a16 16 0 0 1 16 0zM5.5 9a13 13 0 0 1 13 0' + c(10, 11, 1) + c(14, 13.5, 1), true],
]);
export const DuotonePlusCircle = d('DuotonePlusCircle', BLUE, [
  [0, disc],
  [1, disc + 'M12 8v8M8 12h8', true],
]);
/**
 * Each track breaks where its knob sits: the upper one from x 13 to 17, for a circle at 15 with
 * radius 2.
 */
export const DuotonePreferences = d('DuotonePreferences', BLUE, [
  [0, c(15, 7, 2) + c(9, 17, 2)],
  [1, 'M4 7h9M17 7h3M4 17h3M11 17h9' + c(15, 7, 2) + c(9, 17, 2), true],
]);
export const DuotoneProfile = d('DuotoneProfile', BLUE, [
  [0, 'M4 4h16v16H4z'],
  [1, c(12, 10, 3) + 'M7 18c1-2.2 2.8-3.3 5-3.3s4 1.1 5 3.3', true],
]);
export const DuotoneProtein = d('DuotoneProtein', BLUE, [
  [0, 'M8 8h8v12H8z'],
  [1, 'M8 8h8v12H8zM9 4h6v4H9zM10.5 12h3M10.5 15h3', true],
]);
export const DuotoneRectangles = d('DuotoneRectangles', BLUE, [
  [0, 'M4 4h7v7H4z'],
  [1, 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z', true],
]);
/**
 * Uses a table of its own: the accent is the same in all three states, and only active changes the
 * outline. The two arrows are half turns of each other about 12,12.
 */
export const DuotoneReverse = d(
  'DuotoneReverse',
  { active: ['#F2C3B6', '#FFF'], dark: ['#F2C3B6', '#3E98E3'], light: ['#F2C3B6', '#3E98E3'] },
  [
    [0, c(12, 12, 3)],
    [1, 'M5 10a7 7 0 0 1 12.5-3M18 3v4h-4M19 14a7 7 0 0 1-12.5 3M6 21v-4h4', true],
  ],
);
export const DuotoneRubber = d('DuotoneRubber', WARM, [
  [0, 'M9 9l6 6-4 4H7l-3-3z'],
  [1, 'M14 4l6 6-9 9H7l-3-3zM9 9l6 6M11 19h9', true],
]);
export const DuotoneRunning = d('DuotoneRunning', GREEN, [
  [0, c(15, 4.5, 2.2)],
  [1, c(15, 4.5, 2.2) + 'M8 21l3-6 3 2 1 4M6 12l3-4h5l2 4 3 1M11 15l2-6', true],
]);
export const DuotoneScale = d('DuotoneScale', BLUE, [
  [0, 'M4 4h16v16H4z'],
  [1, 'M4 4h16v16H4zM8 10a4 4 0 0 1 8 0zM12 10l1.5-2.5', true],
]);
/**
 * The needle leans right and the chevron points up; DuotoneScaleLow leans left, points down and
 * takes GREEN.
 */
export const DuotoneScaleHigh = d('DuotoneScaleHigh', WARM, [
  [0, 'M4 4h16v16H4z'],
  [1, 'M4 4h16v16H4zM8 10a4 4 0 0 1 8 0zM12 10l2.5-1.5M12 14v4M10 16l2-2 2 2', true],
]);
export const DuotoneScaleLow = d('DuotoneScaleLow', GREEN, [
  [0, 'M4 4h16v16H4z'],
  [1, 'M4 4h16v16H4zM8 10a4 4 0 0 1 8 0zM12 10L9.5 8.5M12 14v4M10 16l2 2 2-2', true],
]);
/**
 * The handle starts about 7.1 units from the lens centre, just past its radius of 6.5, so the
 * stroke widths meet.
 */
export const DuotoneSearchResult = d('DuotoneSearchResult', BLUE, [
  [0, c(10.5, 10.5, 6.5)],
  [1, c(10.5, 10.5, 6.5) + 'M15.5 15.5L20 20M8 10.5h5', true],
]);
export const DuotoneSend = d('DuotoneSend', BLUE, [
  [0, 'M4 4l17 8-17 8 3-8z'],
  [1, 'M4 4l17 8-17 8 3-8zM7 12h7', true],
]);
/**
 * All eight spokes run from about 9 to 6 units from the centre, so their inner ends overlap the
 * accent disc of radius 7.
 */
export const DuotoneSettingsTab = d('DuotoneSettingsTab', TAB, [
  [0, c(12, 12, 7)],
  [
    1,
    c(12, 12, 3) +
      'M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1',
    true,
  ],
]);
export const DuotoneShovel = d('DuotoneShovel', WARM, [
  [0, 'M5 14l5 5-3 2-4-4z'],
  [1, 'M8 16L19 5M17 3l4 4M5 14l5 5-3 2-4-4z', true],
]);
/**
 * The door frame is open on the right so the arrow can pass out to x 21.
 */
export const DuotoneSignOut = d('DuotoneSignOut', WARM, [
  [0, 'M4 4h9v16H4z'],
  [1, 'M13 4H4v16h9M10 12h11M17 8l4 4-4 4', true],
]);
export const DuotoneSpeechBubble = d('DuotoneSpeechBubble', BLUE, [
  [0, 'M4 5h16v11H10l-6 4z'],
  [1, 'M4 5h16v11H10l-6 4zM8 9.5h8M8 12.5h5', true],
]);
export const DuotoneStar = d('DuotoneStar', WARM, [
  [0, 'M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.4 6.7 19.4l1.2-6L3.4 9.3l6-.7z'],
  [1, 'M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.4 6.7 19.4l1.2-6L3.4 9.3l6-.7z', true],
]);
/**
 * Only the large star is filled; the small one is outline alone.
 */
export const DuotoneStars = d('DuotoneStars', WARM, [
  [0, 'M9 4l1.8 4.2L15 10l-4.2 1.8L9 16l-1.8-4.2L3 10l4.2-1.8z'],
  [
    1,
    'M9 4l1.8 4.2L15 10l-4.2 1.8L9 16l-1.8-4.2L3 10l4.2-1.8zM18 13l.9 2.1 2.1.9-2.1.9L18 19l-.9-2.1L15 16l2.1-.9z',
    true,
  ],
]);
export const DuotoneSubscribe = d('DuotoneSubscribe', BLUE, [
  [0, 'M6 9a6 6 0 0 1 12 0v5l2 3H4l2-3z'],
  [1, 'M6 9a6 6 0 0 1 12 0v5l2 3H4l2-3zM10 20a2 2 0 0 0 4 0', true],
]);
/**
 * The inner edges meet at 12,13 and run down to the bottom corner at 12,20, which makes the
 * hexagon read as a cube.
 */
export const DuotoneSugar = d('DuotoneSugar', WARM, [
  [0, 'M5 9l7-4 7 4v7l-7 4-7-4z'],
  [1, 'M5 9l7-4 7 4v7l-7 4-7-4zM5 9l7 4 7-4M12 13v7', true],
]);
/**
 * All three leaves start at 15,9, the point where the body's path opens and closes.
 */
export const DuotoneVegetable = d('DuotoneVegetable', GREEN, [
  [0, 'M15 9L4 20l2-9c1-3 5-4 9-2z'],
  [1, 'M15 9L4 20l2-9c1-3 5-4 9-2zM15 9l3-5M15 9l5-1M15 9l1-5', true],
]);
export const DuotoneWalking = d('DuotoneWalking', GREEN, [
  [0, c(13, 4.5, 2.2)],
  [1, c(13, 4.5, 2.2) + 'M9 21l2-7 3 3v4M8 12l2-4h3l2 4 2 1M11 14l1-6', true],
]);
