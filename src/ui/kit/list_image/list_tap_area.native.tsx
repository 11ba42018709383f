// On Android a list cell's picture area is the same pressable as anywhere else.
export { PicturePressable as ListTapArea } from './picture_pressable';
