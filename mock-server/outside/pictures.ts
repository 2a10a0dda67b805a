// The seeded records' pictures, drawn on request as SVG illustrations of what each record
// shows, so screens and screenshots read naturally without shipping image files. Each kind
// of picture has its own module under ./pictures/.

export { drawPicture, type PictureKind } from './pictures/drawPicture';
