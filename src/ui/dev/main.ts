import { createApp } from 'vue'
import '../theme/index.css'
import KitShowcase from './KitShowcase.vue'

// ?theme=dark opens the page in the dark palette.
const theme = new URLSearchParams(location.search).get('theme')
if (theme) document.body.dataset.theme = theme

createApp(KitShowcase).mount('#app')
