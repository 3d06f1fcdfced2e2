// The child's player information form and its pickers.
export { TellUsAboutYou } from '../../screens/playerInfo/TellUsAboutYou';
