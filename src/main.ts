import { createApp } from 'vue'
import App from './App.vue'
import './ui/theme/index.css'

createApp(App).mount('#app')
