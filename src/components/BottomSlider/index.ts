export { BottomSlider, type BottomSliderProps } from './BottomSlider';
