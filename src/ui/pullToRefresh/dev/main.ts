import { createApp } from 'vue'
import { deviceBridgeKey } from '../../../platform/device'
import { createFakeDeviceBridge } from '../../../platform/device/fakeDeviceBridge'
import '../../theme/index.css'
import '../../theme/webFont.css'
import PullShowcase from './PullShowcase.vue'

// The page as the device app shows it: a fake device bridge, the whole page wrapped as the root does.
createApp(PullShowcase).provide(deviceBridgeKey, createFakeDeviceBridge({ platform: 'ios' })).mount('#app')
