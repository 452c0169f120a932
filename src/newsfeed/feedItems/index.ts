// The newsfeed's cards: the feed card (and its compact slide form), the greeting and the slider.
export { Card, type CardProps } from './Card/Card';
export { CardStyles, getMediaHeight } from './Card/CardStyles';
export { Message, type MessageProps } from './Message/Message';
export { MessageStyles } from './Message/MessageStyles';
export { Slider, type SliderProps } from './Slider/Slider';
export { SliderStyles, itemWidth, sliderWidth } from './Slider/SliderStyles';
